// What the phone's PDF viewer needs of its file library: the file calls and the download. The
// library's own entry also brings a streaming JSON parser, a browser XMLHttpRequest/fetch/
// FileReader polyfill and the media collection, none of which the viewer calls, so the bundler
// hands the viewer this entry instead (see metro.config.js).
import { config, fetch } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

export default { config, fetch, fs };
