// The shapes' transform reader on the phones, in place of the drawing library's generated one.
export { parseTransformMatrix as parse } from './transformParsers';
