import { useMutation } from '@tanstack/react-query';

import type { ChangePasswordRequestDto } from '@/api/models/ChangePasswordRequestDto';
import { useApiContext } from '@/app/api/ApiContext';
import { SECRET_MUTATION_OPTIONS } from '@/app/query/mutationOptions';

/** Replaces her password; the current one goes along as proof. Nothing is read again after it. */
export function useChangePassword() {
  const { changePasswordApi } = useApiContext();
  return useMutation({
    // Both passwords are secrets: nothing of them stays in the cache once the screen is gone.
    ...SECRET_MUTATION_OPTIONS,
    mutationFn: async (changePasswordRequestDto: ChangePasswordRequestDto): Promise<void> => {
      await changePasswordApi.changePassword({ changePasswordRequestDto });
    },
  });
}

/**
 * Downloads the spreadsheet of everything the backend keeps about her. A mutation, not a read:
 * every press downloads it anew and nothing of it is cached.
 */
export function useGetConsumerProfileReport() {
  const { consumerProfileApi } = useApiContext();
  return useMutation({
    mutationFn: (): Promise<Blob> => consumerProfileApi.getConsumerProfileReport(),
  });
}
