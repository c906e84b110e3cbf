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

/** A Metro `resolveRequest`: the trimmed entries on the phones, else the normal resolution. */
function resolveRequest(context, moduleName, platform) {
  if (
    platform !== 'web' &&
    moduleName === 'react-native-blob-util' &&
    context.originModulePath.includes(PDF_VIEWER_DIR)
  ) {
    return { type: 'sourceFile', filePath: PDF_VIEWER_FILES };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
