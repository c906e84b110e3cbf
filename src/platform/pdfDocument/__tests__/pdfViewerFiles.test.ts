import { readFileSync } from 'node:fs';

import library from 'react-native-blob-util';

import viewerFiles from '../pdfViewerFiles.native';

// The library reads its folders from its native module as it loads.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const files = {
    getConstants: () => ({ CacheDir: '/cache', DocumentDir: '/documents' }),
    fetchBlob: jest.fn(),
    fetchBlobForm: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return {
    ...registry,
    get: (name: string) => (name === 'ReactNativeBlobUtil' ? files : registry.get(name)),
  };
});

// The viewer is handed the trimmed entry in place of the library's own: every member it reaches
// for must be there and be the library's, or a document fails to open only on a phone.
describe("the PDF viewer's file library entry", () => {
  const viewerSource = readFileSync(require.resolve('react-native-pdf/index.js'), 'utf8');
  const membersUsed = [
    ...new Set([...viewerSource.matchAll(/ReactNativeBlobUtil\s*\.\s*(\w+)/g)].map((m) => m[1])),
  ];

  it('finds the members the viewer uses', () => {
    expect(membersUsed).toEqual(expect.arrayContaining(['config', 'fs']));
  });

  it.each(membersUsed)('gives the library’s own %s', (member) => {
    const entry = viewerFiles as Record<string, unknown>;
    expect(entry[member]).toBeDefined();
    expect(entry[member]).toBe((library as unknown as Record<string, unknown>)[member]);
  });
});
