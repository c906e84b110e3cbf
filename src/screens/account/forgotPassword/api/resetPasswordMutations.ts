import { useMutation } from '@tanstack/react-query';

import { ResetPasswordUserTypeDto } from '@/api/models/ResetPasswordUserTypeDto';
import { useApiContext } from '@/app/api/ApiContext';
import { SECRET_MUTATION_OPTIONS } from '@/app/query/mutationOptions';

export interface SetNewPasswordInput {
  resetPasswordToken: string;
  password: string;
}

/**
 * Has the backend mail a reset link to the address, trimmed of surrounding blanks. Shared by the
 * forgotten-password screen, its e-mail-sent notice and the profile's change-password screen.
 */
export function useRequestResetPasswordEmail() {
  const { resetPasswordApi } = useApiContext();
  return useMutation({
    mutationFn: async (email: string): Promise<void> => {
      await resetPasswordApi.requestPasswordReset({
        resetPasswordRequestDto: {
          email: email.trim(),
          userType: ResetPasswordUserTypeDto.CONSUMER,
        },
      });
    },
  });
}

/** Sets the password chosen on the reset link's screen, with the link's one-time token. */
export function useSetNewPassword() {
  const { resetPasswordApi } = useApiContext();
  return useMutation({
    // Both the token and the password are secrets: nothing of them stays in the cache.
    ...SECRET_MUTATION_OPTIONS,
    mutationFn: async ({ resetPasswordToken, password }: SetNewPasswordInput): Promise<void> => {
      await resetPasswordApi.setNewPasswordAfterReset({
        setPasswordRequestDto: { password, resetPasswordToken },
      });
    },
  });
}
