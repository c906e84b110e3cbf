// The file library's parts the PDF viewer's entry is built from; the library types only its
// root. Their shapes are the viewer's business, not ours.
declare module 'react-native-blob-util/fetch' {
  export const config: unknown;
  export const fetch: unknown;
}
declare module 'react-native-blob-util/fs' {
  const fs: unknown;
  export default fs;
}
