// The outer drawing's transform reader on the phones, in place of the drawing library's
// generated one.
export { parseTransformStyle as parse } from './transformParsers';
