import { useMutation } from '@tanstack/react-query';

import type { SocialIdentityTypeEnumDto } from '@/api';
import { LoginUserTypeDto } from '@/api/models/LoginUserTypeDto';
import { useApiContext } from '@/app/api/ApiContext';
import { SECRET_MUTATION_OPTIONS } from '@/app/query/mutationOptions';
import { sessionTokensOf } from '@/app/session/sessionTokens';
import { setTokens } from '@/app/store/authSlice';
import { useAppDispatch } from '@/app/store/hooks';

export interface LoginInput {
  email: string;
  password: string;
}

export interface SocialLoginInput {
  type: SocialIdentityTypeEnumDto;
  accessToken: string;
}

/**
 * Logs in with e-mail and password and stores the session. The e-mail goes out trimmed and is
 * stored as the user typed it. Also used to check the current password before changing it.
 */
export function useLogin() {
  const { loginApi } = useApiContext();
  const dispatch = useAppDispatch();
  return useMutation({
    ...SECRET_MUTATION_OPTIONS,
    mutationFn: async ({ email, password }: LoginInput): Promise<void> => {
      const reply = await loginApi.loginV2({
        loginRequestDto: { userType: LoginUserTypeDto.CONSUMER, email: email.trim(), password },
      });
      dispatch(setTokens({ ...sessionTokensOf(reply), email }));
    },
  });
}

/**
 * Logs in with a sign-in provider's token; the stored e-mail stays as it was. A reply without two
 * usable tokens fails with no code, so the screen shows its general text.
 */
export function useLoginSocial() {
  const { loginApi } = useApiContext();
  const dispatch = useAppDispatch();
  return useMutation({
    ...SECRET_MUTATION_OPTIONS,
    mutationFn: async ({ type, accessToken }: SocialLoginInput): Promise<void> => {
      const reply = await loginApi.socialLogin({
        socialLoginRequestDto: { accessToken, type, userType: LoginUserTypeDto.CONSUMER },
      });
      dispatch(setTokens(sessionTokensOf(reply)));
    },
  });
}
