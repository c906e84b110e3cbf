/*
 * Checks the referral screen through the account stack, with the clipboard, share sheet, alerts
 * and external links observed through recordings. Each test opens the screen with its own route
 * parameters and web page link, presses elements by test ID and compares what was recorded. The
 * recordings are shared by the whole module, so they are reset before each test; the store has to
 * be restored before the first one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { persistor } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { clipboard, clipboardRecording, resetClipboardRecording } from '@/platform/clipboard';
import { externalLinksRecording, resetExternalLinksRecording } from '@/platform/externalLinks';
import { resetShareSheetRecording, shareSheetRecording } from '@/platform/shareSheet';
import { resetSystemAlertRecording, systemAlertRecording } from '@/platform/systemAlert';
import { renderAccountStack } from '@/screens/account/testing/renderAccountStack';

import { ReferToCompanyScreen } from '../ReferToCompanyScreen';

/**
 * Expected texts come from the built-in English table, so a reworded translation does not break
 * the tests that read it from here.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');
const WEB_PAGE = 'https://www.zennawell.example';
const CONTACT = 'werkgever@zennawell.example';

/**
 * Leaving out params opens the route without parameters. An empty webPageLink has to be passed as
 * '', since undefined would select the default page.
 */
function open(params?: { accessDenied?: boolean }, webPageLink = WEB_PAGE) {
  return renderAccountStack({
    route: 'ReferToCompanyRoute',
    screen: ReferToCompanyScreen,
    initialParams: params,
    config: { webPageLink, referralEmailContact: CONTACT },
  });
}

/**
 * Waits for the element to appear, then presses inside an async act, so promise work started by
 * the handler can settle before the next assertion.
 */
const press = async (testID: string) => {
  const pressed = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(pressed));
};

beforeAll(() => whenRestored(persistor));

beforeEach(() => {
  resetClipboardRecording();
  resetShareSheetRecording();
  resetSystemAlertRecording();
  resetExternalLinksRecording();
});

describe('ReferToCompanyScreen', () => {
  // Only an explicit true selects the denied title; false and missing parameters both give the
  // ordinary one.
  it.each([
    [{ accessDenied: true }, en.REFERRAL_TO_EMPLOYER_TITLE_IF_DENIED],
    [{ accessDenied: false }, en.REFERRAL_TO_EMPLOYER_TITLE],
    [undefined, en.REFERRAL_TO_EMPLOYER_TITLE],
  ])('with %j shows its title', async (params, title) => {
    open(params);
    expect(await screen.findByTestId('refer-to-company-title')).toHaveTextContent(title);
  });

  // With an empty link the blank before it stays, so the first part ends in a blank, a line break
  // and four blanks.
  it.each([
    [WEB_PAGE, `${en.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_1} ${WEB_PAGE}\n    `],
    ['', `${en.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_1} \n    `],
  ])(
    'copies and shares the same message with the web page "%s"',
    async (webPageLink, firstPart) => {
      const message = `${firstPart}${en.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_2} ${CONTACT}`;
      open({ accessDenied: true }, webPageLink);

      await press('refer-to-company-copy');
      expect(clipboardRecording.copied).toEqual([message]);
      expect(systemAlertRecording).toEqual([{ title: 'Copied to clipboard' }]);

      await press('refer-to-company-share');
      expect(shareSheetRecording.shared).toEqual([
        { message, title: 'Check out Zenna', subject: 'Check out Zenna' },
      ]);
    },
  );

  it('shows the message in one running text, and opens the web page only when there is one', async () => {
    open();
    expect(await screen.findByTestId('refer-to-company-sample')).toHaveTextContent(
      `${en.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_1} ${WEB_PAGE} ${en.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_2} ${CONTACT}`,
    );
    await press('refer-to-company-web-page');
    expect(externalLinksRecording.opened).toEqual([WEB_PAGE]);

    screen.unmount();
    open(undefined, '');
    await press('refer-to-company-web-page');
    // Still one entry, left by the first press: the recording is not reset within a test, so the
    // press without a link added nothing.
    expect(externalLinksRecording.opened).toEqual([WEB_PAGE]);
  });

  it('copies the message and says so where there is no share sheet', async () => {
    // Sends the share press down the fallback path, where it copies the message and shows the
    // copy's confirmation.
    shareSheetRecording.hasSheet = false;
    open();
    await press('refer-to-company-share');
    expect(shareSheetRecording.shared).toEqual([]);
    expect(clipboardRecording.copied).toEqual([
      `${en.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_1} ${WEB_PAGE}\n    ${en.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_2} ${CONTACT}`,
    ]);
    expect(systemAlertRecording).toEqual([{ title: 'Copied to clipboard' }]);
  });

  it('shows no alert when the clipboard refuses the text', async () => {
    // The rejected write makes the handler return before it reaches the alert.
    const refuse = jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('refused'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open();
    await press('refer-to-company-copy');
    expect(systemAlertRecording).toEqual([]);
    refuse.mockRestore();
  });
});
