// The PDF library's parser, loaded into the page's own thread on the web.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
