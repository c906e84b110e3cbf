import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, logIn, screenshots, seedSettings } from './session';

// No wait for an idle network here: the chat page's frame can keep a request open, and every
// step below waits for what it shows.
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? path.join('test-results', 'chat-shots'));

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The chat page's frame, where the stand-in's chat draws. */
const chatFrame = (page: Page) => page.frameLocator('[data-testid="chatbot-webview-page"] iframe');

async function openConsultTab(page: Page) {
  await seedSettings(page, { isSignupFinished: true, showConsultIntro: false });
  await logIn(page, 'demo@zennawell.test');
  await expect(byId(page, 'home-tab-ConsultNavigatorRoute')).toBeVisible();
  await byId(page, 'home-tab-ConsultNavigatorRoute').click();
  await expect(byId(page, 'consult-main-screen')).toBeVisible();
}

test('from the coach banner through the privacy step into the chat, and out by the question', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Pages the chat opens in a tab of their own never reach their host: a tab gets a page of ours.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1'
      ? route.continue()
      : route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
  );
  await openConsultTab(page);

  const banner = byId(page, 'chatbot-banner');
  await expect(banner).toBeVisible();
  await expect(
    banner.getByRole('heading', { name: 'Yvena, your personal Tidemate' }),
  ).toBeVisible();
  await shot(page, 'banner');
  await banner.getByRole('button', { name: 'Ask your question' }).click();

  await expect(byId(page, 'chatbot-entry-screen')).toBeVisible();
  await expect(page.getByText('Ready to ask your questions?')).toBeVisible();
  await byId(page, 'chatbot-entry-ready').click();
  await expect(
    page.getByText('To continue, please acknowledge that this is a test version.'),
  ).toBeVisible();
  await shot(page, 'entry-with-error');
  await byId(page, 'chatbot-entry-checkbox').click();
  await expect(
    page.getByText('To continue, please acknowledge that this is a test version.'),
  ).toBeHidden();
  await byId(page, 'chatbot-entry-ready').click();

  await expect(byId(page, 'chatbot-webview-screen')).toBeVisible();
  await expect(page.getByText('Yvena, your Tidemate (test version)')).toBeVisible();
  const chat = chatFrame(page);
  await expect(chat.getByTestId('standin-chat-user')).toContainText('Eva de Vries');
  await expect(chat.getByTestId('standin-chat-user')).toContainText('demo@zennawell.test');
  await chat.getByRole('textbox').fill('Wat helpt tegen opvliegers?');
  await chat.getByRole('button', { name: 'Stuur' }).click();
  await expect(chat.getByText('Je schreef: Wat helpt tegen opvliegers?')).toBeVisible();
  await shot(page, 'chat-page');

  // A link into the app that would end her session is dropped; an outside one opens a new tab.
  await chat.getByRole('link', { name: 'Wachtwoord opnieuw instellen' }).click();
  await expect(byId(page, 'chatbot-webview-screen')).toBeVisible();
  const outside = context.waitForEvent('page');
  await chat.getByRole('link', { name: 'Meer over de overgang op onze website' }).click();
  expect((await outside).url()).toBe('https://www.zennawell.example/overgang');
  await expect(chat.getByTestId('standin-chat-user')).toBeVisible();

  await byId(page, 'nav-bar-back').click();
  const question = page.getByTestId('chatbot-feedback');
  await expect(question).toBeVisible();
  await expect(page.getByText('One more question before you leave')).toBeVisible();
  await button(page, 'Submit').click();
  await expect(page.getByText('Please select an option to proceed')).toBeVisible();
  await shot(page, 'question');
  await question.getByText('Sleep', { exact: true }).click();
  await question.getByText('Food', { exact: true }).click();
  await expect(page.getByText('Please select an option to proceed')).toBeHidden();
  await button(page, 'Submit').click();

  await expect(byId(page, 'consult-main-screen')).toBeVisible();
  await expect(byId(page, 'chatbot-banner')).toBeHidden();
  await expect(byId(page, 'chatbot-avatar-button')).toBeVisible();
  await shot(page, 'avatar-button');

  // Past the privacy step and the question: straight to the chat, and straight out again.
  await byId(page, 'chatbot-avatar-button').click();
  await expect(byId(page, 'chatbot-webview-screen')).toBeVisible();
  await expect(chatFrame(page).getByTestId('standin-chat-user')).toContainText('Eva de Vries');
  // An article link opens the article over the chat; closing it is back in the chat.
  await chatFrame(page).getByRole('link', { name: 'Opvliegers: wat helpt?' }).click();
  await expect(byId(page, 'learn-text-article-screen')).toBeVisible();
  await byId(page, 'learn-text-article-screen').getByTestId('nav-bar-back').click();
  await expect(byId(page, 'chatbot-webview-screen')).toBeVisible();
  await byId(page, 'nav-bar-back').click();
  await expect(byId(page, 'consult-main-screen')).toBeVisible();
  await expect(page.getByTestId('chatbot-feedback')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
