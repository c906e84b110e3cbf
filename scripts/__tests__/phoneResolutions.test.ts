/*
 * Checks which file the bundler's resolveRequest gives for an import, depending on the importer,
 * the module name and the platform. It either answers with one of the project's own files, passes
 * the request to the normal resolver in the context, or throws when a library outside the expected
 * importers asks for a trimmed one. resolveFrom supplies a mock resolver and reports whether it
 * was called, so a test can tell the first two outcomes apart. Later tests call resolveRequest
 * directly to see what the normal resolver was asked.
 */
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
  // A fallback shows in the call count, so tests for the normal resolution need not compare paths.
  return { result, fellBack: fallback.mock.calls.length > 0 };
}

describe("the bundler's own resolutions", () => {
  const pdfViewer = join(projectRoot, 'node_modules', 'react-native-pdf', 'index.js');
  const trimmed = {
    type: 'sourceFile',
    filePath: join(projectRoot, 'src/platform/pdfDocument/pdfViewerFiles.native.ts'),
  };

  // `fellBack: false` also shows that the normal resolver was not consulted at all.
  it.each(['android', 'ios'])('hands the PDF viewer its trimmed file library on %s', (platform) => {
    expect(resolveFrom(pdfViewer, 'react-native-blob-util', platform)).toEqual({
      result: trimmed,
      fellBack: false,
    });
  });

  // Each row differs from the replaced case in one respect: platform, importer or module name. All
  // three have to match for the replacement to apply.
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

    // These are relative names, so the importer's folder has to be part of the match;
    // `./transform` alone could mean a file of any package.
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

    // The third row asks for `./transform` from outside the extract folder. The last asks for a
    // deep path, which is not the bare package name and so must still reach the library's own
    // file.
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
      // toThrow needs a function to call, hence the arrow. The message has to give the full scoped
      // package name and mention TRIMMED_ENTRIES, so whoever meets the error knows which importer
      // to look at and where.
      expect(() => resolveFrom(chart, 'react-native-svg', 'android')).toThrow(
        /@charts\/native .*TRIMMED_ENTRIES/,
      );
    });
  });

  describe('the other trimmed entries', () => {
    const app = join(projectRoot, 'src/app/query/queryClient.ts');
    const reactSide = join(
      projectRoot,
      'node_modules/@tanstack/react-query/build/modern/useQuery.js',
    );
    // A made-up package that no trimmed entry expects as an importer.
    const elsewhere = join(projectRoot, 'node_modules/some-library/index.js');
    const stack = join(
      projectRoot,
      'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js',
    );
    const navigation = join(
      projectRoot,
      'node_modules/@react-navigation/native/lib/module/NavigationContainer.js',
    );
    const core = join(projectRoot, 'node_modules/@react-navigation/core/lib/module/index.js');

    // The navigation rows follow the import chain: native-stack imports native, native imports
    // core, and core imports routers. query-core appears twice because both app code and
    // react-query itself import it.
    it.each([
      ['@tanstack/react-query', app, 'src/app/query/library/reactQuery.native.ts'],
      ['@tanstack/query-core', app, 'src/app/query/library/queryCore.native.ts'],
      ['@tanstack/query-core', reactSide, 'src/app/query/library/queryCore.native.ts'],
      ['expo-file-system', app, 'src/platform/fileSystem/fileSystem.native.ts'],
      ['redux-persist', app, 'src/app/store/persistLibrary.native.ts'],
      ['react-native-screens', stack, 'src/app/navigation/nativeScreens.native.ts'],
      ['@react-navigation/native', stack, 'src/app/navigation/navigationNative.native.ts'],
      ['@react-navigation/elements', stack, 'src/app/navigation/navigationElements.native.ts'],
      ['@react-navigation/core', navigation, 'src/app/navigation/navigationCore.native.ts'],
      ['@react-navigation/routers', core, 'src/app/navigation/navigationRouters.native.ts'],
    ])('hands the importers of %s on the phones our entry', (library, importer, entry) => {
      expect(resolveFrom(importer, library, 'android')).toEqual({
        result: { type: 'sourceFile', filePath: join(projectRoot, entry) },
        fellBack: false,
      });
      // The same importer on the web has to get the library's full entry.
      expect(resolveFrom(importer, library, 'web').fellBack).toBe(true);
    });

    it.each([
      '@tanstack/react-query',
      '@tanstack/query-core',
      'expo-file-system',
      'redux-persist',
      'react-native-screens',
      '@react-navigation/core',
    ])('stops the bundling when another library imports %s', (library) => {
      expect(() => resolveFrom(elsewhere, library, 'ios')).toThrow(/some-library/);
    });

    // The resolver is asked for the bare package, and the rest of the path is found from its
    // answer: `build/modern/index.js` gives the folder in which `useQuery.js` is then named.
    it("finds a module file of the library beside the library's own entry", () => {
      const modern = '/packages/@tanstack/react-query/build/modern';
      const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: `${modern}/index.js` }));
      const context = { originModulePath: app, resolveRequest: fallback };
      expect(
        resolveRequest(context, '@tanstack/react-query/build/modern/useQuery.js', 'ios'),
      ).toEqual({ type: 'sourceFile', filePath: `${modern}/useQuery.js` });
      // The untouched context is passed on, and the name is the package without its file path.
      expect(fallback).toHaveBeenCalledWith(context, '@tanstack/react-query', 'ios');
    });

    // redux-persist is loaded here from its `lib` build. `isESMImport: true` makes Metro choose
    // the package's `import` condition, so this importer does not bring a second copy of Redux
    // into the bundle beside the ES build.
    it('gives every importer of Redux on the phones the ES build that Redux Toolkit imports', () => {
      const persist = join(projectRoot, 'node_modules/redux-persist/lib/persistStore.js');
      const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'redux' }));
      resolveRequest({ originModulePath: persist, resolveRequest: fallback }, 'redux', 'android');
      // objectContaining leaves room for the other context fields, such as the resolver itself.
      expect(fallback).toHaveBeenCalledWith(
        expect.objectContaining({ originModulePath: persist, isESMImport: true }),
        'redux',
        'android',
      );
    });
  });
});
