/* global __dirname */
// Where the phone bundles take a module from somewhere other than the package's own entry: a
// library's entry that brings far more than its callers use. The web build is left alone.
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '../..');

// The PDF viewer's file library, trimmed to what the viewer calls.
const PDF_VIEWER_FILES = path.join(
  projectRoot,
  'src/platform/pdfDocument/pdfViewerFiles.native.ts',
);
const PDF_VIEWER_DIR = `${path.sep}node_modules${path.sep}react-native-pdf${path.sep}`;

// Libraries whose importers all get an entry of ours with what the app uses (Jest checks each
// entry against its importers). Another library that starts to import one stops the bundling,
// so that what it uses is checked too.
const TRIMMED_ENTRIES = {
  // The drawing elements the app and the icon set draw with.
  'react-native-svg': {
    entry: 'src/platform/svg/svgElements.native.ts',
    libraries: ['lucide-react-native'],
  },
  // The server-state library: the hooks the app calls, and what they need of its core.
  '@tanstack/react-query': { entry: 'src/app/query/library/reactQuery.native.ts', libraries: [] },
  '@tanstack/query-core': {
    entry: 'src/app/query/library/queryCore.native.ts',
    libraries: ['@tanstack/react-query'],
  },
  // The native screens library: the stack and screen parts the navigation libraries use.
  'react-native-screens': {
    entry: 'src/app/navigation/nativeScreens.native.ts',
    libraries: ['@react-navigation/native-stack', '@react-navigation/bottom-tabs'],
  },
  // The navigation library's React Native side and its elements, without the static navigation,
  // server rendering and link components.
  '@react-navigation/native': {
    entry: 'src/app/navigation/navigationNative.native.ts',
    libraries: [
      '@react-navigation/bottom-tabs',
      '@react-navigation/native-stack',
      '@react-navigation/elements',
    ],
  },
  '@react-navigation/elements': {
    entry: 'src/app/navigation/navigationElements.native.ts',
    libraries: ['@react-navigation/bottom-tabs', '@react-navigation/native-stack'],
  },
  '@react-navigation/core': {
    entry: 'src/app/navigation/navigationCore.native.ts',
    libraries: ['@react-navigation/native'],
  },
  '@react-navigation/routers': {
    entry: 'src/app/navigation/navigationRouters.native.ts',
    libraries: ['@react-navigation/core'],
  },
  // The store-persisting library without its combined-reducers helper, migrations and transforms.
  'redux-persist': { entry: 'src/app/store/persistLibrary.native.ts', libraries: [] },
  // The file library without the stubs of its old interface.
  'expo-file-system': { entry: 'src/platform/fileSystem/fileSystem.native.ts', libraries: [] },
};

// Library folders whose module files our entries require, though the package lists only its
// entry among its exports.
const MODULE_FOLDERS = {
  '@tanstack/react-query': 'build/modern/',
  '@tanstack/query-core': 'build/modern/',
  'expo-file-system': 'src/',
  '@react-navigation/native': 'lib/module/',
  '@react-navigation/elements': 'lib/module/',
  '@react-navigation/routers': 'lib/module/',
  '@react-navigation/core': 'lib/module/',
};

// The drawing library's transform readers: generated parsers, far larger than the grammar.
const SVG_EXTRACT_DIR = path.join('node_modules', 'react-native-svg', 'src', 'lib', 'extract');
const SVG_TRANSFORM_READERS = {
  './transform': path.join(projectRoot, 'src/platform/svg/transformMatrix.native.ts'),
  './transformToRn': path.join(projectRoot, 'src/platform/svg/transformStyle.native.ts'),
};

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** The package a file lies in ('@scope/name' or 'name'), or undefined for the app's own. */
function packageOf(file) {
  const at = file.lastIndexOf(NODE_MODULES);
  if (at === -1) return undefined;
  const parts = file.slice(at + NODE_MODULES.length).split(path.sep);
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function trimmedEntry(library, importer) {
  const { entry, libraries } = TRIMMED_ENTRIES[library];
  const owner = packageOf(importer);
  if (owner !== undefined && !libraries.includes(owner)) {
    throw new Error(
      `${owner} (${importer}) imports ${library}, which the phones take from a trimmed entry ` +
        `(${entry}): add what it uses there and the package to TRIMMED_ENTRIES in ` +
        'scripts/metro/phoneResolutions.cjs.',
    );
  }
  return { type: 'sourceFile', filePath: path.join(projectRoot, entry) };
}

/** A Metro `resolveRequest`: the trimmed entries on the phones, else the normal resolution. */
function resolveRequest(context, moduleName, platform) {
  if (platform !== 'web') {
    const importer = context.originModulePath;
    if (moduleName === 'react-native-blob-util' && importer.includes(PDF_VIEWER_DIR)) {
      return { type: 'sourceFile', filePath: PDF_VIEWER_FILES };
    }
    if (Object.hasOwn(TRIMMED_ENTRIES, moduleName)) return trimmedEntry(moduleName, importer);
    const library = Object.keys(MODULE_FOLDERS).find((name) =>
      moduleName.startsWith(`${name}/${MODULE_FOLDERS[name]}`),
    );
    if (library) {
      // The folder as the normal resolution finds the package's entry there.
      const { filePath } = context.resolveRequest(context, library, platform);
      const file = moduleName.slice(library.length + 1 + MODULE_FOLDERS[library].length);
      return { type: 'sourceFile', filePath: path.join(path.dirname(filePath), file) };
    }
    // One copy of Redux: redux-persist requires it, which would bring Redux's CommonJS build
    // beside the ES build that Redux Toolkit imports.
    if (moduleName === 'redux') {
      return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
    }
    if (
      Object.hasOwn(SVG_TRANSFORM_READERS, moduleName) &&
      path.dirname(importer).endsWith(SVG_EXTRACT_DIR)
    ) {
      return { type: 'sourceFile', filePath: SVG_TRANSFORM_READERS[moduleName] };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, TRIMMED_ENTRIES };
