import type { ErrorCodeDto } from '@/api';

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

/** The error code of any failure; `UNKNOWN` for failures that carry none. */
export function errorCodeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : 'UNKNOWN';
}
