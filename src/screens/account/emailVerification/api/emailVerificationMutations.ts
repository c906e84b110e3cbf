import { useMutation } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import { SECRET_MUTATION_OPTIONS } from '@/app/query/mutationOptions';
import { sessionTokensOf, type SessionTokens } from '@/app/session/sessionTokens';
import { setTokens } from '@/app/store/authSlice';
import { useAppDispatch } from '@/app/store/hooks';

export interface VerifyEmailInput {
  userId?: unknown;
  verificationCode?: unknown;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Verifies the address with the link's user id and code (sent as the link gave them) and logs the
 * user in with the tokens of the reply. A reply without both tokens stores nothing and fails.
 */
export function useVerifyEmail() {
  const { emailVerificationApi } = useApiContext();
  const dispatch = useAppDispatch();
  return useMutation({
    // The code logs her in: it is not kept once the verification has settled.
    ...SECRET_MUTATION_OPTIONS,
    mutationFn: async ({ userId, verificationCode }: VerifyEmailInput): Promise<void> => {
      if (isMissing(userId) || isMissing(verificationCode)) {
        throw new Error('Missing parameter user verification via email!');
      }
      const reply = await emailVerificationApi.emailPostVerify({
        verificationRequestDto: { userId, verificationCode },
      });
      let session: SessionTokens;
      try {
        session = sessionTokensOf(reply);
      } catch {
        throw new Error('Failed to receive tokens after email verification.');
      }
      dispatch(setTokens({ ...session, email: reply.email }));
    },
  });
}

/** Has the verification mail sent again, to the address trimmed of blanks. */
export function useResendVerificationEmail() {
  const { emailVerificationApi } = useApiContext();
  return useMutation({
    mutationFn: async (email: string): Promise<void> => {
      await emailVerificationApi.emailPostResend({
        resendVerificationRequestDto: { email: email.trim() },
      });
    },
  });
}
