import type { QueryClient } from '@tanstack/react-query';
import { Modal } from 'react-native';

import type { VersionDto } from '@/api/models/VersionDto';
import type { VersionsDto } from '@/api/models/VersionsDto';
import { ModalHost } from '@/app/modals/ModalHost';
import { standingModal } from '@/app/modals/registerModal';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import type { AppStore } from '@/app/store/store';
import { bootStore } from '@/app/store/testing/bootStore';
import { setLastClosedSoftUpdateModalVersion } from '@/app/store/versionUpdatesSlice';
import { en } from '@/app/translations/tables/en';
import { appInformationStandin, resetAppInformationStandin } from '@/platform/appInformation';
import { externalLinksRecording, resetExternalLinksRecording } from '@/platform/externalLinks';
import { act, answerEndpoint, fireEvent, renderWithApp, screen, waitFor } from '@/testing';

import { forceUpdateModal } from '../updateCheck';
import { loadUpdateCheck, useUpdateModalTrigger } from '../useUpdateModalTrigger';

/**
 * Against the installed 1.5.0 set in `beforeEach`, these defaults give the soft dialog: soft 2.0.0
 * is newer and hard 1.0.0 is older. A test for the hard dialog raises `hardVersionName`.
 */
function entry(overrides: Partial<VersionDto>): VersionDto {
  return {
    platform: 'ANDROID',
    softVersionName: '2.0.0',
    hardVersionName: '1.0.0',
    softBuildNumber: 1,
    hardBuildNumber: 1,
    storeLink: 'https://play.example/zennawell',
    ...overrides,
  };
}

const versionsReply = (android: VersionDto): VersionsDto => ({
  android,
  ios: entry({ platform: 'IOS' }),
});

let store: AppStore;
let getVersions: jest.Mock;
let queryClient: QueryClient;
let feedbackLink: string;

/**
 * A hook needs a component to run in. This one draws nothing, so a dialog on screen can only come
 * from `ModalHost`.
 */
function Trigger() {
  useUpdateModalTrigger();
  return null;
}

function startApp() {
  return renderWithApp(
    <>
      <Trigger />
      <ModalHost />
    </>,
    { config: { feedbackLink }, services: { store, queryClient } },
  );
}

/**
 * Waits until the versions read has ended and the decision on its reply has run: conditions,
 * not a time, so a busy machine only makes the wait longer.
 */
async function decided() {
  // A failed read leaves `pending` as well, so the wait also ends when the request is rejected.
  await waitFor(() =>
    expect(queryClient.getQueryState([QUERY_KEYS.VERSIONS])?.status).not.toBe('pending'),
  );
  // Tests that expect no dialog need this step: without it they could pass before the decision had
  // been made.
  await act(async () => {
    await loadUpdateCheck();
  });
}
/**
 * Matched as a whole line, version included, so only a put-off 2.0.0, the default soft version of
 * `entry`, is counted.
 */
const DISMISSED_LINE =
  'Not showing update modal because user dismissed soft update to 2.0.0 before';
/**
 * Reads the calls recorded by the `console.log` spy from `beforeEach`; without that spy there is
 * no `mock` to read.
 */
const dismissedLines = () =>
  jest.mocked(console.log).mock.calls.filter(([line]) => line === DISMISSED_LINE).length;
const dismissedVersion = () => store.getState().versionUpdates.lastClosedSoftUpdateModalVersion;
/**
 * React Native calls `onRequestClose` for the Android back button, so calling the prop stands in
 * for the press.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(async () => {
  ({ store } = await bootStore());
  // 0.0.0 is older than every soft version used here, so nothing counts as put off until a test
  // says so.
  store.dispatch(setLastClosedSoftUpdateModalVersion('0.0.0'));
  resetAppInformationStandin();
  resetExternalLinksRecording();
  // Lies between the default hard 1.0.0 and soft 2.0.0 of `entry`.
  appInformationStandin.version = '1.5.0';
  appInformationStandin.storePlatform = 'android';
  // Each test says what the versions read answers.
  getVersions = answerEndpoint('get', '/v1/versions', () => undefined);
  queryClient = createTestQueryClient();
  feedbackLink = '';
  // The spy keeps the output quiet and also records the lines that `dismissedLines` counts.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The hard dialog stands until it is closed itself; end it so the next test starts clean.
afterEach(() => forceUpdateModal.closeModal());

describe('the soft update dialog', () => {
  it.each([
    ['Not now', () => fireEvent.press(screen.getByText(en.NOT_NOW))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('common-modal-backdrop'))],
    ['the system back action', systemBack],
  ])('closes on %s and is not shown for that version again', async (_how, close) => {
    getVersions.mockResolvedValue(versionsReply(entry({ softVersionName: '2.0.0' })));
    const app = startApp();
    expect(await screen.findByText(en.SOFT_UPDATE_MODAL_TITLE)).toBeTruthy();
    expect(screen.getByText(en.SOFT_UPDATE_MODAL_SUBTITLE)).toBeTruthy();

    // The async `act` lets the updates that follow the close finish before the dialog is looked
    // for.
    await act(async () => close());
    expect(screen.queryByText(en.SOFT_UPDATE_MODAL_TITLE)).toBeNull();
    expect(dismissedVersion()).toBe('2.0.0');
    // The line appears in the first run already: once 2.0.0 is stored as put off, the check
    // decides again on the reply it has.
    await waitFor(() => expect(dismissedLines()).toBe(1));

    // The next start with the same reply.
    app.unmount();
    // A new client has no cached reply, so the second start has to ask again, while the kept store
    // still knows that 2.0.0 was put off.
    queryClient = createTestQueryClient();
    startApp();
    // One line from the first run and one from this start. Waiting for it proves the decision has
    // run, so the missing dialog below means something.
    await waitFor(() => expect(dismissedLines()).toBe(2));
    expect(getVersions).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(en.SOFT_UPDATE_MODAL_TITLE)).toBeNull();
  });

  it('opens the store page on Update and stays open; Update alone does not put it off', async () => {
    getVersions.mockResolvedValue(versionsReply(entry({ softVersionName: '2.0.0' })));
    startApp();
    fireEvent.press(await screen.findByText(en.UPDATE));
    await waitFor(() =>
      expect(externalLinksRecording.opened).toEqual(['https://play.example/zennawell']),
    );
    expect(screen.getByText(en.SOFT_UPDATE_MODAL_TITLE)).toBeTruthy();
    // Still the value from `beforeEach`, so the next start would offer 2.0.0 again.
    expect(dismissedVersion()).toBe('0.0.0');
  });
});

describe('the hard update dialog', () => {
  it('offers Update only, and neither a tap beside it nor back closes it', async () => {
    // A soft version put off before plays no part in the hard test.
    store.dispatch(setLastClosedSoftUpdateModalVersion('9.0.0'));
    // 1.10.0 is newer than 1.9.0 only when the parts compare as numbers; compared as text it would
    // be older, and the put-off soft 9.0.0 would leave no dialog to find.
    getVersions.mockResolvedValue(
      versionsReply(entry({ hardVersionName: '1.10.0', softVersionName: '9.0.0' })),
    );
    appInformationStandin.version = '1.9.0';
    startApp();
    expect(await screen.findByText(en.HARD_UPDATE_MODAL_TITLE)).toBeTruthy();
    expect(screen.queryByText(en.NOT_NOW)).toBeNull();

    fireEvent.press(screen.getByTestId('common-modal-backdrop'));
    systemBack();
    expect(screen.getByText(en.HARD_UPDATE_MODAL_TITLE)).toBeTruthy();
    expect(dismissedVersion()).toBe('9.0.0');
  });

  it.each([
    ['a link of another kind', 'javascript:alert(1)'],
    ['no link at all', ''],
  ])('opens the feedback page for %s, and stays', async (_case, storeLink) => {
    // Set before `startApp`, which hands it to the config at render. Plain http passes here
    // because the address is local.
    feedbackLink = 'http://127.0.0.1:4010/pages/feedback';
    getVersions.mockResolvedValue(versionsReply(entry({ hardVersionName: '3.0.0', storeLink })));
    startApp();
    fireEvent.press(await screen.findByText(en.UPDATE));
    await waitFor(() => expect(externalLinksRecording.opened).toEqual([feedbackLink]));
    expect(screen.getByText(en.HARD_UPDATE_MODAL_TITLE)).toBeTruthy();
  });

  it('opens nothing without a store or feedback link, and stays', async () => {
    // The feedback link is still empty from `beforeEach`, so with the store link refused there is
    // no page to fall back on.
    getVersions.mockResolvedValue(
      versionsReply(entry({ hardVersionName: '3.0.0', storeLink: 'javascript:alert(1)' })),
    );
    startApp();
    // Opening a link starts within the press; nothing is waited for.
    fireEvent.press(await screen.findByText(en.UPDATE));
    expect(externalLinksRecording.opened).toEqual([]);
    expect(screen.getByText(en.HARD_UPDATE_MODAL_TITLE)).toBeTruthy();
  });

  it('keeps the dialog when the system cannot open the link', async () => {
    externalLinksRecording.refuse = true;
    getVersions.mockResolvedValue(versionsReply(entry({ hardVersionName: '3.0.0' })));
    startApp();
    fireEvent.press(await screen.findByText(en.UPDATE));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('Could not open the update link'),
        expect.anything(),
      ),
    );
    expect(screen.getByText(en.HARD_UPDATE_MODAL_TITLE)).toBeTruthy();
  });
});

describe('the check at start', () => {
  it('shows a dialog decided before the dialog host was drawn once the host is there', async () => {
    getVersions.mockResolvedValue(versionsReply(entry({ hardVersionName: '3.0.0' })));
    // No `ModalHost` is drawn yet, so the decided dialog can only be seen through `standingModal`.
    const view = renderWithApp(<Trigger />, { services: { store, queryClient } });
    await waitFor(() => expect(standingModal()).not.toBeNull());
    expect(getVersions).toHaveBeenCalledTimes(1);

    // The host arrives after the decision and has to pick up the dialog already standing.
    view.rerender(
      <>
        <Trigger />
        <ModalHost />
      </>,
    );
    expect(await screen.findByText(en.HARD_UPDATE_MODAL_TITLE)).toBeTruthy();
  });

  it.each([
    ['the request fails', () => getVersions.mockRejectedValue(new Error('offline'))],
    [
      'the reply has no entry for this platform',
      () => getVersions.mockResolvedValue({ ios: entry({ hardVersionName: '9.0.0' }) }),
    ],
    [
      'the app runs where no store applies',
      () => {
        // The reply holds a hard 9.0.0 that would open the dialog on Android, so only the missing
        // store platform keeps it away.
        appInformationStandin.storePlatform = null;
        getVersions.mockResolvedValue(versionsReply(entry({ hardVersionName: '9.0.0' })));
      },
    ],
  ])('shows nothing when %s, and asks only once', async (_case, arrange) => {
    arrange();
    startApp();
    // The absence check below would pass at once on a fresh render, so the decision has to be over
    // first.
    await decided();
    expect(screen.queryByTestId('common-modal-box')).toBeNull();
    // The request goes out even where no store applies, and a failed one is not repeated by the
    // time the decision has run.
    expect(getVersions).toHaveBeenCalledTimes(1);
  });
});
