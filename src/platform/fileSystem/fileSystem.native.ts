// What the phones use of the file library: files and their folders. Its own entry also brings
// stubs of every function of its old interface, each only there to throw a warning, so the
// bundler hands the app this entry instead (scripts/metro/phoneResolutions.cjs).
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from 'expo-file-system';

export const Directory: typeof Library.Directory =
  require('expo-file-system/src/Directory.ts').Directory;
export const File: typeof Library.File = require('expo-file-system/src/File.ts').File;
export const Paths: typeof Library.Paths = require('expo-file-system/src/Paths.ts').Paths;
