import type { Express, Request, Response } from 'express';

import {
  InAppFeedbackEnumDto,
  ShouldAskFeedback200ResponseDtoToJSON,
  VersionsDtoToJSON,
  type VersionDto,
} from '@/api';

import appConfig from '../../app.config';
import { requireUser, userIdOf } from '../auth/tokens';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** The app's own version: every platform is up to date, so no update dialog shows by default. */
function appVersion(): string {
  return appConfig({ config: {} } as Parameters<typeof appConfig>[0]).version ?? '1.0.0';
}

function versionFor(platform: VersionDto['platform'], storeLink: string): VersionDto {
  const version = appVersion();
  return {
    platform,
    softVersionName: version,
    hardVersionName: version,
    softBuildNumber: 1,
    hardBuildNumber: 1,
    storeLink,
  };
}

const FEEDBACK_VALUES: readonly string[] = Object.values(InAppFeedbackEnumDto);

/**
 * The rating question's timing and answers, and the supported app versions. An account is asked
 * until it has saved an answer; the answers are kept per account, newest last.
 */
export function registerAppPromptRoutes(app: Express, _state: StandinState): void {
  const savedFeedback = new Map<string, string[]>();

  app.get('/v1/in-app-rating/feedback', requireUser, (_req: Request, res: Response) => {
    const isTimingAppropriate = !savedFeedback.has(userIdOf(res));
    res.json(ShouldAskFeedback200ResponseDtoToJSON({ isTimingAppropriate }));
  });

  app.post('/v1/in-app-rating/feedback', requireUser, (req: Request, res: Response) => {
    const { feedback } = (req.body ?? {}) as { feedback?: unknown };
    if (typeof feedback !== 'string' || !FEEDBACK_VALUES.includes(feedback)) {
      sendError(
        res,
        400,
        'API_CONTRACT_VALIDATION_FAILED',
        'feedback must be HAPPY, UNHAPPY or DISMISSED',
      );
      return;
    }
    const userId = userIdOf(res);
    savedFeedback.set(userId, [...(savedFeedback.get(userId) ?? []), feedback]);
    res.status(201).end();
  });

  app.get('/v1/versions', (_req: Request, res: Response) => {
    res.json(
      VersionsDtoToJSON({
        android: versionFor('ANDROID', 'https://play.example/zennawell'),
        ios: versionFor('IOS', 'https://apps.example/zennawell'),
      }),
    );
  });
}
