/**
 * @jest-environment node
 */
import { DEMO_USER_ID } from '../../auth/accounts';
import { issueTokens } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { startStandinForTests } from '../../testing/testServer';

const standin = startStandinForTests();

/**
 * Without a user id no Authorization header is sent, which is how the 401 case is made.
 */
const appConfig = (userId?: string) =>
  localFetch(`${standin.origin()}/v1/app-config`, {
    headers: userId ? { Authorization: `Bearer ${issueTokens(userId).accessToken}` } : {},
  });

describe('stand-in app configuration and chat', () => {
  // The label and the flag come first in a row because the two placeholders in the title take the
  // values in that order.
  it.each([
    ['the demo account', false, DEMO_USER_ID],
    ['the account without the coach', true, 'standin-no-coach'],
  ])('%s gets hideAiCoach %s', async (_label, hideAiCoach, userId) => {
    const reply = await appConfig(userId);
    expect(await reply.json()).toEqual({ hideAiCoach });
  });

  it('answers only a signed-in user', async () => {
    expect((await appConfig()).status).toBe(401);
  });

  it('tells without a session that two experts are online, with pictures it serves itself', async () => {
    const reply = await localFetch(`${standin.origin()}/v1/chat/status`);
    const status = (await reply.json()) as {
      websiteStatus: string;
      operatorsOnline: { name: string; avatar: string; isHuman: boolean }[];
    };
    expect(status.websiteStatus).toBe('ONLINE');
    expect(status.operatorsOnline).toEqual([
      {
        name: 'Femke',
        avatar: `${standin.origin()}/content-images/auteur-femke.png`,
        isHuman: true,
      },
      { name: 'Ilse', avatar: `${standin.origin()}/content-images/auteur-ilse.png`, isHuman: true },
    ]);
    // Follows the avatar address from the answer itself, so a well-formed link that leads to no
    // picture fails too.
    const picture = await localFetch(status.operatorsOnline[0]!.avatar);
    expect(picture.headers.get('content-type')).toContain('image/png');
  });

  it("serves the local chat, whose links are on the app's link host and one outside site", async () => {
    const reply = await localFetch(`${standin.origin()}/standin/chat/client.js`);
    expect(reply.headers.get('content-type')).toContain('javascript');
    const script = await reply.text();
    expect(script).toContain(
      'https://app.zennawell.example/mobile-redirect/read/art-opvliegers-wat-helpt',
    );
    expect(script).toContain('https://app.zennawell.example/mobile-redirect/reset-password');
    expect(script).toContain('https://www.zennawell.example/overgang');
    // The Function constructor parses the script without running it. A syntax error throws here,
    // while code that needs a browser page is never executed.
    expect(() => new Function(script)).not.toThrow();
  });
});
