import type { Express, Request, Response } from 'express';

import { AppConfigDtoToJSON, ChatStatusResponseDtoToJSON } from '@/api';

import { createDemoAccount, DEMO_PASSWORD, findAccountById, hashPassword } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { chatClientScript } from '../chat/chatClient';
import type { StandinState } from '../seed';

/** The account whose app configuration hides the coach's avatar button (README). */
export const NO_COACH_EMAIL = 'no-coach@standin.zennawell.test';
const NO_COACH_ID = 'standin-no-coach';

/** The human chat experts the status gives as online, by first name. */
export const CHAT_EXPERTS: readonly string[] = ['Femke', 'Ilse'];

/** The host the app's links are on, as the committed configuration names it. */
const DEEP_LINK_HOST = process.env.DEEP_LINK_HOST || 'app.zennawell.example';

/** The backend's app configuration, and the local chat the chat page runs against the stand-in. */
export function registerChatRoutes(app: Express, state: StandinState): void {
  const demo = createDemoAccount();
  state.accounts.push({
    ...demo,
    id: NO_COACH_ID,
    email: NO_COACH_EMAIL,
    passwordHash: hashPassword(DEMO_PASSWORD),
    profile: { ...demo.profile, id: NO_COACH_ID, email: NO_COACH_EMAIL, firstName: 'Noor' },
  });

  app.get('/v1/app-config', requireUser, (_req: Request, res: Response) => {
    const account = findAccountById(state, userIdOf(res));
    res.json(AppConfigDtoToJSON({ hideAiCoach: account?.email === NO_COACH_EMAIL }));
  });

  // Asked without a session, as the app asks it.
  app.get('/v1/chat/status', (req: Request, res: Response) => {
    const origin = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
    res.json(
      ChatStatusResponseDtoToJSON({
        websiteStatus: 'ONLINE',
        operatorsOnline: CHAT_EXPERTS.map((name) => ({
          name,
          avatar: `${origin}/content-images/auteur-${name.toLowerCase()}.png`,
          isHuman: true,
        })),
      }),
    );
  });

  app.get('/standin/chat/client.js', (_req: Request, res: Response) => {
    res.type('application/javascript').send(chatClientScript(DEEP_LINK_HOST));
  });
}
