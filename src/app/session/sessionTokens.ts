/** The two tokens that open or renew a session. */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * A reply that does not hold two usable tokens. Its text is the bare code, and it carries no
 * `code` of its own, so screens read it as `UNKNOWN`.
 */
export class MissingSessionTokensError extends Error {
  override name = 'MissingSessionTokensError';
  constructor() {
    super('UNKNOWN');
  }
}

function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The two tokens of a login, sign-up, verification or refresh reply, or a failure when either is
 * missing, empty or not text. Storing anything less would leave a session that looks open but
 * sends "Bearer " (or no header at all) with every request.
 */
export function sessionTokensOf(reply: unknown): SessionTokens {
  const { accessToken, refreshToken } = (reply ?? {}) as Partial<
    Record<keyof SessionTokens, unknown>
  >;
  if (!isUsableToken(accessToken) || !isUsableToken(refreshToken)) {
    throw new MissingSessionTokensError();
  }
  return { accessToken, refreshToken };
}
