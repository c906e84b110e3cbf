import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';

import { bootStore } from '@/app/store/testing/bootStore';
import { clearBundledFiles, serveBundledFile } from '@/platform/bundledFiles';
import { crashlyticsRecording } from '@/platform/crashlytics';

import { en } from '../tables/en';
import { nl } from '../tables/nl';
import {
  flush,
  renderTranslationService,
  serviceSeen,
  setUpTableLoadTests,
} from '../testing/tableLoadHarness';

// The translation service as the phones run it: the tables read from the files the app ships.
jest.mock('../builtInTableImporters.ts', () =>
  jest.requireActual('../builtInTableImporters.native'),
);
jest.mock('../tables/files/nl.texts', () => 201);
jest.mock('../tables/files/en.texts', () => 202);

const shipped = (language: 'nl' | 'en') =>
  readFileSync(join(__dirname, '../tables/files', `${language}.texts`), 'utf8');

setUpTableLoadTests();
afterEach(clearBundledFiles);

describe('the phones reading their tables from the shipped files', () => {
  it('start once the stored language’s file is read, and a damaged one is a failed load', async () => {
    // Dutch is the stored language; its file is cut short.
    serveBundledFile(201, shipped('nl').slice(0, -40));
    serveBundledFile(202, shipped('en'));
    renderTranslationService((await bootStore()).store);
    expect(serviceSeen.value).toMatchObject({ isLanguageSet: false });

    await flush();
    expect(serviceSeen.value).toMatchObject({ isLanguageSet: true });
    // The app goes on in the language it could read.
    expect(screen.getByTestId('logout')).toHaveTextContent(en.LOGOUT);
    expect(crashlyticsRecording.errors).toHaveLength(1);
    expect(en.LOGOUT).not.toBe(nl.LOGOUT);
  });
});
