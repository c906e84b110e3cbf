// Expo's runtime first: on the web it installs the loader of split bundles, without which no
// lazily loaded screen can be fetched.
import 'expo';

import { registerApp } from './src/app/registerApp';

registerApp();
