import { useMutation } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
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
    mutationFn: async ({ userId, verificationCode }: VerifyEmailInput): Promise<void> => {
      if (isMissing(userId) || isMissing(verificationCode)) {
        throw new Error('Missing parameter user verification via email!');
      }
      const reply = await emailVerificationApi.emailPostVerify({
        verificationRequestDto: { userId, verificationCode },
      });
      if (!reply.accessToken || !reply.refreshToken) {
        throw new Error('Failed to receive tokens after email verification.');
      }
      dispatch(
        setTokens({
          accessToken: reply.accessToken,
          refreshToken: reply.refreshToken,
          email: reply.email,
        }),
      );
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
