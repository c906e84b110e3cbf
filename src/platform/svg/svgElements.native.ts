// What the phones draw with of the drawing library: the elements our drawings and the icon set
// use. The library's own entry also brings the filters, the XML and URI loaders, text, images,
// patterns, masks and markers, which nothing in the app draws, so the bundler hands every
// importer this entry instead (scripts/metro/phoneResolutions.cjs).
//
// Each element is the library's own module file. They are required rather than imported so that
// the type checker takes their types from the library's declarations, not from its sources.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from 'react-native-svg';

export const Svg: typeof Library.Svg = require('react-native-svg/src/elements/Svg').default;
export default Svg;
export const Circle: typeof Library.Circle =
  require('react-native-svg/src/elements/Circle').default;
export const ClipPath: typeof Library.ClipPath =
  require('react-native-svg/src/elements/ClipPath').default;
export const Defs: typeof Library.Defs = require('react-native-svg/src/elements/Defs').default;
export const Ellipse: typeof Library.Ellipse =
  require('react-native-svg/src/elements/Ellipse').default;
export const G: typeof Library.G = require('react-native-svg/src/elements/G').default;
export const Line: typeof Library.Line = require('react-native-svg/src/elements/Line').default;
export const LinearGradient: typeof Library.LinearGradient =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof Library.Path = require('react-native-svg/src/elements/Path').default;
export const Polygon: typeof Library.Polygon =
  require('react-native-svg/src/elements/Polygon').default;
export const Polyline: typeof Library.Polyline =
  require('react-native-svg/src/elements/Polyline').default;
export const RadialGradient: typeof Library.RadialGradient =
  require('react-native-svg/src/elements/RadialGradient').default;
export const Rect: typeof Library.Rect = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof Library.Stop = require('react-native-svg/src/elements/Stop').default;
