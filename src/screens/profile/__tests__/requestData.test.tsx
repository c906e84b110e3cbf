import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { resetShareSheetRecording, shareSheetRecording } from '@/platform/shareSheet';
import { resetSystemAlertRecording, systemAlertRecording } from '@/platform/systemAlert';
import {
  act,
  answerWith,
  apiUrl,
  errorResponse,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  sentRequests,
  waitFor,
} from '@/testing';

import { ProfileRequestDataScreen } from '../ProfileRequestDataScreen/ProfileRequestDataScreen';
import { personalDataFilename } from '../ProfileRequestDataScreen/useProfileRequestDataScreen';

const WORKBOOK = 'PK\u0003\u0004 workbook';
/**
 * Computed from the same text the endpoint sends, so a match proves the bytes came through
 * unchanged.
 */
const WORKBOOK_BASE64 = Buffer.from(WORKBOOK).toString('base64');
const SPREADSHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const ALERT = "We couldn't share your data. Please try again.";

/** The platform's file reader as far as the app uses it; `fails` plays a read that breaks. */
class TestFileReader {
  /**
   * Static, because the code under test creates the reader itself and a test never holds the
   * instance.
   */
  static fails = false;
  result: string | null = null;
  error: unknown = null;
  onloadend: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The result arrives after this method has returned, as with the platform's reader.
    void blob.arrayBuffer().then((buffer) => {
      if (TestFileReader.fails) {
        // Set before the handlers run: `blobToDataUri` looks at `error` in `onloadend` and leaves
        // the rejection to `onerror`.
        this.error = new Error('unreadable');
        this.onerror?.({ type: 'error' });
      } else {
        // The type is the blob's own, so the reply's Content-Type ends up in the data URI.
        this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
      }
      // Runs after a failure too, as the platform fires loadend in both cases.
      this.onloadend?.();
    });
  }
}

/**
 * Builds a new response for each request, since a response body can be read only once and one test
 * downloads twice.
 */
const reportReply =
  (type = 'application/octet-stream') =>
  () =>
    new HttpResponse(WORKBOOK, { headers: { 'Content-Type': type } });

/** The export events' own parameters, in order; any other event fails the comparison. */
const exportEvents = () =>
  analyticsRecording.events.map(({ name, params }) =>
    name === 'request_download_data' ? { location: params?.location } : { name },
  );

const downloads = () =>
  sentRequests.filter((request) => request.url.endsWith('/v1/consumer/profile/report'));

async function pressDownload() {
  await act(async () => fireEvent.press(screen.getByTestId('profile-request-data-download')));
}

beforeEach(() => {
  TestFileReader.fails = false;
  // Must be in place before a press, as the converter looks up the global `FileReader` when it
  // runs.
  Object.assign(globalThis, { FileReader: TestFileReader });
  resetAnalyticsRecording();
  resetShareSheetRecording();
  resetSystemAlertRecording();
  answerWith(http.get(apiUrl('/v1/consumer/profile/report'), reportReply()));
  renderScreens({ screens: { ProfileRequestDataRoute: ProfileRequestDataScreen } });
});

describe('the personal data export', () => {
  it('shares the workbook relabelled as a spreadsheet with the same content; each press downloads anew', async () => {
    await pressDownload();
    await waitFor(() => expect(shareSheetRecording.files).toHaveLength(1));
    expect(shareSheetRecording.files[0]).toEqual({
      filename: 'Personal_data.xlsx',
      title: 'Personal Data',
      type: SPREADSHEET,
      dataUri: `data:${SPREADSHEET};base64,${WORKBOOK_BASE64}`,
    });

    await pressDownload();
    await waitFor(() => expect(shareSheetRecording.files).toHaveLength(2));
    // Two presses give two requests, so the first file is not reused.
    expect(downloads()).toHaveLength(2);
    expect(exportEvents()).toEqual([{ location: 'profile' }, { location: 'profile' }]);
    expect(systemAlertRecording).toEqual([]);
  });

  it('a file of another type is shared as it came', async () => {
    // Takes the place of the answer from the setup; it works after rendering because nothing is
    // requested before the press.
    answerWith(http.get(apiUrl('/v1/consumer/profile/report'), reportReply('text/csv')));
    await pressDownload();
    await waitFor(() => expect(shareSheetRecording.files).toHaveLength(1));
    expect(shareSheetRecording.files[0]?.dataUri).toBe(`data:text/csv;base64,${WORKBOOK_BASE64}`);
  });

  it.each([
    [
      'the download fails',
      () => answerWith(http.get(apiUrl('/v1/consumer/profile/report'), () => errorResponse(500))),
    ],
    ['the conversion fails', () => (TestFileReader.fails = true)],
    ['the share sheet refuses the file', () => (shareSheetRecording.refuseFiles = true)],
  ])('when %s: the alert, and the event was logged first', async (_case, arrange) => {
    // The table holds functions and the failure is set up only here; set while the table is built,
    // it would be undone by the setup before each test.
    arrange();
    await pressDownload();
    await waitFor(() => expect(systemAlertRecording).toEqual([{ title: ALERT }]));
    expect(shareSheetRecording.files).toEqual([]);
    // The event is there in all three cases although nothing was shared, so it does not depend on
    // success.
    expect(exportEvents()).toEqual([{ location: 'profile' }]);
    // She may press again.
    expect(screen.getByTestId('profile-request-data-download')).toBeEnabled();
  });
});

describe('the shared file name', () => {
  it.each([
    ['android', 'Personal_data'],
    ['ios', 'Personal_data.xlsx'],
    ['web', 'Personal_data.xlsx'],
  ])('on %s is %s', (os, name) => {
    // As with the PDF report, only Android gets the name without its extension.
    expect(personalDataFilename(os)).toBe(name);
  });
});
