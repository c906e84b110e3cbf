import type { Middleware, RequestSettings } from '@/api';
import { logError } from '@/app/logging/logError';
import { dispatchLogout } from '@/app/session/authActions';
import { currentSessionGeneration } from '@/app/session/sessionGeneration';
import { hasAccessToken } from '@/app/store/authSlice';
import { store } from '@/app/store/store';

import { ApiError, type ApiErrorRecord } from './ApiError';
import { sessionOfRequest } from './requestSession';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readErrorRecord(response: Response): Promise<ApiErrorRecord | undefined> {
  try {
    const body: unknown = await response.json();
    if (!isRecord(body)) return undefined;
    return {
      code: typeof body.code === 'string' ? body.code : undefined,
      message: typeof body.message === 'string' ? body.message : undefined,
      // A body without its own status still gets the reply's, never "CODE/undefined".
      statusCode: typeof body.statusCode === 'number' ? body.statusCode : response.status,
    };
  } catch {
    return undefined;
  }
}

/**
 * The crash record names the call by method and path only. The query string can carry an
 * e-mail address or an access code, the headers the token and the body a password.
 */
export function describeRequest(url: string, init: RequestSettings): string {
  const { headers: _headers, body: _body, ...options } = init;
  const path = url.split(/[?#]/)[0];
  return `API error - url: ${path}, init: ${JSON.stringify(options)}`;
}

/**
 * A refused login answers for the password sent, not for the session held: the change-password
 * check logs in again while she is logged in, and a mistyped password must not cost her the
 * session, whatever code the refusal carries.
 */
const LOGIN_PATHS = ['/v2/login', '/v1/login/social'];

function isLogin(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return LOGIN_PATHS.some((login) => path.endsWith(login));
}

function failWith(record: ApiErrorRecord, url: string, init: RequestSettings): never {
  logError(new Error(JSON.stringify(record)), describeRequest(url, init));
  throw new ApiError(record);
}

/**
 * A 2xx reply is read later, by the operation. A body that then turns out not to be JSON (a proxy's
 * HTML page, a reply cut short) fails like any other unreadable reply, instead of as a bare
 * parse error that no screen can map.
 */
function withContractOnUnreadableBody(
  response: Response,
  url: string,
  init: RequestSettings,
): Response {
  const readJson = response.json.bind(response);
  Object.defineProperty(response, 'json', {
    configurable: true,
    value: async (): Promise<unknown> => {
      try {
        return await readJson();
      } catch {
        return failWith(
          { code: 'UNKNOWN', message: response.statusText, statusCode: response.status },
          url,
          init,
        );
      }
    },
  });
  return response;
}

/**
 * Turns every reply outside 2xx, and every unreadable 2xx body, into the one failure all screens
 * rely on. An `UNAUTHORIZED` reply to a request of the current session logs the user out, unless
 * the configuration's calls may not end the session (`endsSessionOnUnauthorized` false) or the
 * request was a login.
 */
export function createApiErrorFormatter({
  endsSessionOnUnauthorized = true,
}: { endsSessionOnUnauthorized?: boolean } = {}): Middleware {
  return {
    async post({ url, init, response }) {
      const tokenHeld = hasAccessToken(store.getState().auth);
      if (response.status >= 200 && response.status < 300) {
        return withContractOnUnreadableBody(response, url, init);
      }

      let record = await readErrorRecord(response);
      if (record) {
        const sentUnder = sessionOfRequest(init);
        const sameSession = sentUnder === undefined || sentUnder === currentSessionGeneration();
        if (
          endsSessionOnUnauthorized &&
          record.code === 'UNAUTHORIZED' &&
          tokenHeld &&
          sameSession &&
          !isLogin(url)
        ) {
          dispatchLogout();
        }
      } else {
        record = { code: 'UNKNOWN', message: response.statusText, statusCode: response.status };
      }

      return failWith(record, url, init);
    },
  };
}

export const apiErrorFormatter: Middleware = createApiErrorFormatter();
