import { join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveRequest } = require('../metro/phoneResolutions.cjs') as {
  resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown;
};

function resolveFrom(importer: string, moduleName: string, platform: string) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
  const result = resolveRequest(
    { originModulePath: importer, resolveRequest: fallback },
    moduleName,
    platform,
  );
  return { result, fellBack: fallback.mock.calls.length > 0 };
}

describe("the bundler's own resolutions", () => {
  const pdfViewer = join(projectRoot, 'node_modules', 'react-native-pdf', 'index.js');
  const trimmed = {
    type: 'sourceFile',
    filePath: join(projectRoot, 'src/platform/pdfDocument/pdfViewerFiles.native.ts'),
  };

  it.each(['android', 'ios'])('hands the PDF viewer its trimmed file library on %s', (platform) => {
    expect(resolveFrom(pdfViewer, 'react-native-blob-util', platform)).toEqual({
      result: trimmed,
      fellBack: false,
    });
  });

  it.each([
    ['the web build', pdfViewer, 'react-native-blob-util', 'web'],
    ['another importer', join(projectRoot, 'src/app/App.tsx'), 'react-native-blob-util', 'android'],
    ['another module', pdfViewer, 'crypto-js/sha1', 'android'],
  ])('leaves %s to the normal resolution', (_, importer, moduleName, platform) => {
    expect(resolveFrom(importer, moduleName, platform).fellBack).toBe(true);
  });
});
