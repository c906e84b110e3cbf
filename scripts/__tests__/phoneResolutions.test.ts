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

  describe('the drawing library', () => {
    const entry = {
      type: 'sourceFile',
      filePath: join(projectRoot, 'src/platform/svg/svgElements.native.ts'),
    };
    const icon = join(projectRoot, 'node_modules/lucide-react-native/dist/esm/Icon.mjs');
    const drawing = join(projectRoot, 'src/assets/icons/dialog/RocketIcon.tsx');
    const extract = join(projectRoot, 'node_modules/react-native-svg/src/lib/extract');

    it.each([
      ['our drawings', drawing, 'android'],
      ['the icon set', icon, 'ios'],
    ])('hands %s the trimmed entry on the phones', (_, importer, platform) => {
      expect(resolveFrom(importer, 'react-native-svg', platform)).toEqual({
        result: entry,
        fellBack: false,
      });
    });

    it.each([
      ['./transform', 'transformMatrix'],
      ['./transformToRn', 'transformStyle'],
    ])('hands the transform code our reader for %s', (moduleName, file) => {
      expect(
        resolveFrom(join(extract, 'extractTransform.ts'), moduleName, 'android').result,
      ).toEqual({
        type: 'sourceFile',
        filePath: join(projectRoot, `src/platform/svg/${file}.native.ts`),
      });
    });

    it.each([
      ['the web build', drawing, 'react-native-svg', 'web'],
      ['the web build', join(extract, 'extractTransform.ts'), './transform', 'web'],
      ['a transform module of another folder', drawing, './transform', 'android'],
      ["the entry's own element files", drawing, 'react-native-svg/src/elements/Path', 'ios'],
    ])('leaves %s to the normal resolution', (_, importer, moduleName, platform) => {
      expect(resolveFrom(importer, moduleName, platform).fellBack).toBe(true);
    });

    it('stops the bundling when another library imports it', () => {
      const chart = join(projectRoot, 'node_modules/@charts/native/lib/Chart.js');
      expect(() => resolveFrom(chart, 'react-native-svg', 'android')).toThrow(
        /@charts\/native .*SVG_LIBRARY_IMPORTERS/,
      );
    });
  });
});
