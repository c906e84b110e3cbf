/*
 * Checks the road of the PDF report from download through conversion to the share sheet, with the
 * platform's parts replaced by recordings. The backend's bytes pass through a controllable file
 * reader, become a data URI, and are shared when she presses save. Tests steer the reader through
 * its static members, which must be set before the screen or `blobToDataUri` starts a read. What
 * counts is what was shared, alerted and logged, and how often the report was requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonReply, type RecordedRequest, type Reply } from '@/api/testing/recordingFetch';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { resetShareSheetRecording, shareSheetRecording } from '@/platform/shareSheet';
import { resetSystemAlertRecording, systemAlertRecording } from '@/platform/systemAlert';
import { renderAccountStack } from '@/screens/account/testing/renderAccountStack';

import { blobToDataUri } from '../helpers/blobToDataUri';
import { PDFReportScreen } from '../PDFReportScreen/PDFReportScreen';

// The library's own Jest mock supplies insets without native code. Jest hoists this call above the
// imports, so the factory fetches what it needs with `requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The wire form of a check result: enough for the screen to know she has one.
const RESULT = {
  item: {
    score: { total: 30, physical: 12, psychological: 18, indicator: true },
    age: { age: 51, indicator: true },
    cycle: [],
    psychological: [],
    physical: [],
    version: 2,
    hasMenopause: true,
    menopauseState: 'PERI_MENOPAUSE',
    cycleType: 'IRREGULAR',
    createdAt: '2026-02-01T00:00:00.000Z',
    intakeVersion: 2,
  },
};
const PDF_BYTES = '%PDF-1.4 report';
// Sent as the backend sends it, as a generic binary file.
const pdfReply = () =>
  new Response(PDF_BYTES, { headers: { 'Content-Type': 'application/octet-stream' } });
/**
 * Worked out from the same bytes the reply sends, so the share test proves that the content
 * survives the conversion unchanged.
 */
const PDF_BASE64 = Buffer.from(PDF_BYTES).toString('base64');

/** The platform's file reader, as far as the app uses it; `result` '' plays an empty read. */
class TestFileReader {
  /**
   * `undefined` means a real conversion of the blob; any string is handed back as it is.
   */
  static result: string | undefined;
  /** Holds every read until it settles. */
  static gate: Promise<void> = Promise.resolve();
  result: string | null = null;
  error: unknown = null;
  onloadend: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The read ends once both the bytes and the gate are ready, so an unresolved gate keeps the
    // screen converting. `??` rather than `||` lets an empty `result` through instead of replacing
    // it with a real one.
    void Promise.all([blob.arrayBuffer(), TestFileReader.gate]).then(([buffer]) => {
      this.result =
        TestFileReader.result ??
        `data:${blob.type || 'application/octet-stream'};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onloadend?.();
    });
  }
}

/**
 * Answers by path: the PDF endpoint gets the report, and other requests get the check result.
 */
function openReport(params?: object, pdf: Reply = () => pdfReply()) {
  const view = renderAccountStack({
    route: 'PDFReportRoute',
    screen: PDFReportScreen,
    initialParams: params,
  });
  view.rec.replyWith((request: RecordedRequest) =>
    request.path === '/v1/consumer/profile/pdf' ? pdf(request) : jsonReply(RESULT)(request),
  );
  return view;
}

const pdfReads = (rec: { requests: RecordedRequest[] }) =>
  rec.requests.filter((request) => request.path === '/v1/consumer/profile/pdf');

// The static members and the recordings are shared by the tests in this file, so a forced empty
// read or an earlier share would otherwise leak into the next one.
beforeEach(() => {
  TestFileReader.result = undefined;
  TestFileReader.gate = Promise.resolve();
  Object.assign(globalThis, { FileReader: TestFileReader });
  resetAnalyticsRecording();
  resetShareSheetRecording();
  resetSystemAlertRecording();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the PDF report screen', () => {
  // Sharing works the same in both rows. Without a location in the parameters there is no event,
  // so the second row expects an empty list.
  it.each([
    [{ downloadEventLocation: 'profile' }, [['PDF_download', 'profile']]],
    [undefined, []],
  ])('shares the relabelled report; opened with %j it logs %j', async (params, events) => {
    openReport(params);
    await screen.findByTestId('pdf-report-document');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-report-save')));
    expect(shareSheetRecording.files).toEqual([
      {
        // Jest runs as iOS: the name carries its extension.
        filename: 'Zenna_Health_Report.pdf',
        title: 'Zenna Health Report',
        type: 'application/pdf',
        dataUri: `data:application/pdf;base64,${PDF_BASE64}`,
      },
    ]);
    expect(
      analyticsRecording.events
        .filter((event) => event.name === 'PDF_download')
        .map((event) => [event.name, event.params.location]),
    ).toEqual(events);
  });

  it('alerts when the report cannot be shared, and logs nothing', async () => {
    shareSheetRecording.refuseFiles = true;
    openReport({ downloadEventLocation: 'profile' });
    await screen.findByTestId('pdf-report-document');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-report-save')));
    expect(systemAlertRecording).toEqual([
      { title: "We couldn't share your report. Please try again.", message: undefined },
    ]);
    // The event stands for a completed share, so a refused one leaves no trace, and the report
    // stays on screen for another attempt.
    expect(analyticsRecording.events.filter((event) => event.name === 'PDF_download')).toEqual([]);
    expect(screen.getByTestId('pdf-report-document')).toBeTruthy();
  });

  it('shares nothing before the report has been converted', async () => {
    let convert: () => void = () => undefined;
    // A promise runs its executor at once, so `convert` already holds the resolver when the screen
    // opens. The gate has to be in place before that, or the read would finish by itself.
    TestFileReader.gate = new Promise((resolve) => (convert = resolve));
    openReport();
    const save = await screen.findByTestId('pdf-report-save');
    await act(async () => fireEvent.press(save));
    expect(shareSheetRecording.files).toEqual([]);
    await act(async () => convert());
    expect(await screen.findByTestId('pdf-report-document')).toBeTruthy();
  });

  it('shows the error view for an empty conversion, and Try again reads the report again', async () => {
    TestFileReader.result = '';
    const { rec } = openReport();
    expect(await screen.findByTestId('full-screen-error')).toBeTruthy();
    // Back to real conversion before the press, or the second read would come out empty too.
    TestFileReader.result = undefined;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('pdf-report-document')).toBeTruthy();
    // Two requests show that the retry downloads the report anew and does not just convert the
    // first blob again.
    expect(pdfReads(rec)).toHaveLength(2);
  });
});

describe('blobToDataUri', () => {
  it('rejects an empty reader result', async () => {
    TestFileReader.result = '';
    // The blob itself has content, so the rejection comes from the reader's empty result.
    await expect(blobToDataUri(new Blob(['x']))).rejects.toThrow('Data URI conversion failed');
  });
});
