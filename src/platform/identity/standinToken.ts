/**
 * The token prefix that the local stand-in backend reads as "a sign-in of this e-mail" (shared
 * with the stand-in, so kept free of app imports).
 */
export const STANDIN_IDENTITY_TOKEN_PREFIX = 'standin-identity';
