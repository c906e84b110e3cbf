/* global __dirname */
// Where the phone bundles take a module from somewhere other than the package's own entry: a
// library's entry that brings far more than its one caller uses. The web build is left alone.
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '../..');

// The PDF viewer's file library, trimmed to what the viewer calls.
const PDF_VIEWER_FILES = path.join(
  projectRoot,
  'src/platform/pdfDocument/pdfViewerFiles.native.ts',
);
const PDF_VIEWER_DIR = `${path.sep}node_modules${path.sep}react-native-pdf${path.sep}`;

// The drawing library, trimmed to the elements the app and the icon set draw with (Jest checks
// the entry against both). Another library that starts to import it stops the bundling, so that
// what it draws is checked too.
const SVG_ELEMENTS = path.join(projectRoot, 'src/platform/svg/svgElements.native.ts');
const SVG_LIBRARY_IMPORTERS = ['lucide-react-native'];
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
// Its transform readers: generated parsers, far larger than the grammar they read.
const SVG_EXTRACT_DIR = path.join('node_modules', 'react-native-svg', 'src', 'lib', 'extract');
const SVG_TRANSFORM_READERS = {
  './transform': path.join(projectRoot, 'src/platform/svg/transformMatrix.native.ts'),
  './transformToRn': path.join(projectRoot, 'src/platform/svg/transformStyle.native.ts'),
};

/** The package a path from `/node_modules/` on lies in ('@scope/name' or 'name'). */
function packageName(fromNodeModules) {
  const parts = fromNodeModules.split(path.sep).slice(2);
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** A Metro `resolveRequest`: the trimmed entries on the phones, else the normal resolution. */
function resolveRequest(context, moduleName, platform) {
  if (platform !== 'web') {
    if (
      moduleName === 'react-native-blob-util' &&
      context.originModulePath.includes(PDF_VIEWER_DIR)
    ) {
      return { type: 'sourceFile', filePath: PDF_VIEWER_FILES };
    }
    if (moduleName === 'react-native-svg') {
      const importer = context.originModulePath;
      const inPackage = importer.lastIndexOf(NODE_MODULES);
      const owner = inPackage === -1 ? undefined : packageName(importer.slice(inPackage));
      if (owner !== undefined && !SVG_LIBRARY_IMPORTERS.includes(owner)) {
        throw new Error(
          `${owner} (${importer}) imports react-native-svg, which the phones take from a trimmed ` +
            `entry (${path.relative(projectRoot, SVG_ELEMENTS)}): add the elements it draws ` +
            'there and the package to SVG_LIBRARY_IMPORTERS in scripts/metro/phoneResolutions.cjs.',
        );
      }
      return { type: 'sourceFile', filePath: SVG_ELEMENTS };
    }
    if (
      Object.hasOwn(SVG_TRANSFORM_READERS, moduleName) &&
      path.dirname(context.originModulePath).endsWith(SVG_EXTRACT_DIR)
    ) {
      return { type: 'sourceFile', filePath: SVG_TRANSFORM_READERS[moduleName] };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
