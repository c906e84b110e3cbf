// What the phones use of the store-persisting library: the persisting reducer and store and the
// action types. Its own entry also brings the combined-reducers helper (with a second state
// merger), migrations, transforms and the stored-state readers the app does not call, so the
// bundler hands the app this entry instead (scripts/metro/phoneResolutions.cjs).
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from 'redux-persist';

const constants = require('redux-persist/lib/constants');

export const FLUSH: typeof Library.FLUSH = constants.FLUSH;
export const PAUSE: typeof Library.PAUSE = constants.PAUSE;
export const PERSIST: typeof Library.PERSIST = constants.PERSIST;
export const PURGE: typeof Library.PURGE = constants.PURGE;
export const REGISTER: typeof Library.REGISTER = constants.REGISTER;
export const REHYDRATE: typeof Library.REHYDRATE = constants.REHYDRATE;
export const persistReducer: typeof Library.persistReducer =
  require('redux-persist/lib/persistReducer').default;
export const persistStore: typeof Library.persistStore =
  require('redux-persist/lib/persistStore').default;
