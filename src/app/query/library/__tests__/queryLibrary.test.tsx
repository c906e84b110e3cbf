/*
 * Checks that the two trimmed library entries still hold what their users need. The value imports
 * of the app and of the React side's module files are scanned, and each name found becomes a test
 * case that looks it up in the matching entry. A last test renders a small component so that the
 * trimmed files also run together, with the core replaced by its trimmed entry throughout.
 */
import { join } from 'node:path';

import type { SkipToken } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { fireEvent, render, screen } from '@/testing';
import { entryRequiresOf, libraryValueImports, namesTakenFrom } from '@/testing/libraryImports';

import * as core from '../queryCore.native';
import * as reactSide from '../reactQuery.native';

// As on the phones, the React side's files (and the app) get the trimmed core.
jest.mock('@tanstack/query-core', () => jest.requireActual('../queryCore.native'));

const entryValues = (entry: object) => entry as Record<string, unknown>;

/** What the React side's files the entry requires (and the files they import) take from the core. */
const coreNamesUsedByReactSide = () =>
  namesTakenFrom(
    entryRequiresOf(join(__dirname, '../reactQuery.native.ts'), '@tanstack/react-query'),
    '@tanstack/query-core',
  );

describe("the phones' entries of the server-state library", () => {
  // Scanned while the tests are being collected, since the `it.each` tables below need their names
  // before any test runs.
  const app = libraryValueImports('@tanstack/react-query');
  const appCore = libraryValueImports('@tanstack/query-core');
  const reactSideUses = coreNamesUsedByReactSide();

  it('reads every import of the library in the app and in its React side', () => {
    // An import the scan cannot read would yield no case below, so a missing export could go
    // unnoticed; the known names next guard against a scan that finds too little.
    expect([...app.unreadable, ...appCore.unreadable]).toEqual([]);
    expect([...app.names]).toEqual(expect.arrayContaining(['useQuery', 'QueryClient']));
    expect([...reactSideUses]).toEqual(expect.arrayContaining(['QueryObserver', 'notifyManager']));
  });

  it.each([...app.names].sort())('the React side holds %s, which the app imports', (name) => {
    expect(entryValues(reactSide)[name]).toBeDefined();
  });

  // The set merges names that both sides take, so each gets one case.
  it.each([...new Set([...appCore.names, ...reactSideUses])].sort())(
    'the core holds %s, which the app or the React side imports',
    (name) => {
      expect(entryValues(core)[name]).toBeDefined();
    },
  );

  it('runs a query, an idle query and a mutation through the trimmed files', async () => {
    const { QueryClient, QueryClientProvider, skipToken, useMutation, useQuery } = reactSide;
    // With an infinite `gcTime` no collection timer is left running after the test.
    const client = new QueryClient({
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { gcTime: Infinity },
      },
    });
    const save = jest.fn(async (text: string) => `saved ${text}`);
    function Probe() {
      const read = useQuery({ queryKey: ['greeting'], queryFn: async () => 'hallo' });
      // The entry's constant is the library's own symbol, which its declared type cannot say.
      const idle = useQuery({ queryKey: ['idle'], queryFn: skipToken as SkipToken });
      const write = useMutation({ mutationFn: save });
      return (
        <>
          <Text>{read.data ?? 'loading'}</Text>
          <Text>{`idle: ${idle.fetchStatus}`}</Text>
          <Pressable role="button" onPress={() => write.mutate('notes')}>
            <Text>{write.data ?? 'save'}</Text>
          </Pressable>
        </>
      );
    }
    const { unmount } = render(
      <QueryClientProvider client={client}>
        <Probe />
      </QueryClientProvider>,
    );
    // The first render shows 'loading'; `findByText` waits for the answer.
    expect(await screen.findByText('hallo')).toBeOnTheScreen();
    expect(screen.getByText('idle: idle')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('saved notes')).toBeOnTheScreen();
    expect(save).toHaveBeenCalledTimes(1);
    // Unmounting first detaches the observers before their entries are cleared.
    unmount();
    client.clear();
  });
});
