// Expo's runtime first: on the web it installs the loader of split bundles, without which no
// lazily loaded screen can be fetched.
import 'expo';

import { startApp } from './src/app/startApp';

startApp();
