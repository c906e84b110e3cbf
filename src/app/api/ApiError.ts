import { ErrorCodeDto } from '@/api/models/ErrorCodeDto';

/** What a failed reply said, as the backend's error body gives it. */
export interface ApiErrorRecord {
  code?: ErrorCodeDto | string;
  message?: string;
  statusCode?: number;
}

/**
 * The failure of every backend call that got a reply outside 2xx. Its text is
 * "{code}/{statusCode}: {message}" with the server's message unchanged (the login screen looks
 * for words in it); screens map `code` to a translated text.
 */
export class ApiError extends Error {
  override name = 'ApiError';
  readonly code?: ErrorCodeDto | string;
  readonly statusCode?: number;

  constructor(record: ApiErrorRecord) {
    super(`${record.code ?? 'UNKNOWN'}/${record.statusCode}: ${record.message ?? ''}`);
    this.code = record.code;
    this.statusCode = record.statusCode;
  }
}

const KNOWN_CODES: ReadonlySet<string> = new Set(Object.values(ErrorCodeDto));

// A reply that could not be read is given the code `UNKNOWN` too: it names nothing.
function rawCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' && code !== ErrorCodeDto.UNKNOWN
    ? code
    : undefined;
}

/**
 * The error code of any failure, as one of the backend's codes; `UNKNOWN` for failures that
 * carry none, or a code this app does not know.
 */
export function errorCodeOf(error: unknown): ErrorCodeDto | 'UNKNOWN' {
  const code = rawCodeOf(error);
  return code !== undefined && KNOWN_CODES.has(code) ? (code as ErrorCodeDto) : 'UNKNOWN';
}

/**
 * The failure carries a code of the backend, known to this app or not: the backend found
 * something (an unknown address, a refused account), as opposed to no connection or a reply that
 * could not be read.
 */
export function hasErrorCode(error: unknown): boolean {
  return rawCodeOf(error) !== undefined;
}
