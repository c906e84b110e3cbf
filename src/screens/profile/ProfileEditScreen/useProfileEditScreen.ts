import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { useGetProfile, type UserProfile } from '@/app/query/useGetProfile';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { sanitizePhoneNumberInput } from '@/design/validation';

import { useDeleteProfile, useUpdateProfile } from '../api/profileQueries';

export interface ProfileEditForm {
  firstName: string;
  lastName: string;
  /** Her birth day as its UTC midnight, as the date field holds it and the backend sends it. */
  birthDate: Date | null;
  phoneNumber: string;
  email: string;
}

/** The form's starting values, taken once from the profile the cache holds. */
export function profileEditDefaults(profile: UserProfile | undefined): ProfileEditForm {
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    birthDate: profile?.birthDate ?? null,
    phoneNumber: profile?.phoneNumber ?? '',
    email: profile?.email ?? '',
  };
}

/** Editing her names, birth date and phone number, and deleting her account. */
export function useProfileEditScreen() {
  const navigation = useAppNavigation();
  const { translations } = useTranslationsContext();
  const queryClient = useQueryClient();
  const profile = useGetProfile();
  const update = useUpdateProfile();
  const deletion = useDeleteProfile();
  const [showWarningModal, setShowWarningModal] = useState(false);
  const [defaults] = useState(() =>
    profileEditDefaults(queryClient.getQueryData<UserProfile>([QUERY_KEYS.GET_PROFILE])),
  );
  const { control, handleSubmit, reset } = useForm<ProfileEditForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: defaults,
  });

  // A profile that arrives only now (the screen opened before the first read ended) fills the
  // form once; later reads leave what she typed alone.
  const [filled, setFilled] = useState(!!queryClient.getQueryData([QUERY_KEYS.GET_PROFILE]));
  if (!filled && profile.data) {
    setFilled(true);
    reset(profileEditDefaults(profile.data));
  }

  const save = handleSubmit(({ birthDate, firstName, lastName, phoneNumber }) =>
    update.mutate(
      {
        birthDate,
        firstName,
        lastName,
        phoneNumber: phoneNumber ? sanitizePhoneNumberInput(phoneNumber) : '',
      },
      {
        onSuccess: () =>
          navigation.backToHomeTab('ProfileScreenRoute', { showChangePasswordCard: false }),
      },
    ),
  );

  const onDeleteProfilePressed = () => {
    setShowWarningModal(false);
    deletion.mutate(undefined, {
      onSuccess: () => {
        // The deleted account's tokens are refused from now on: nothing may read with them, so
        // every cached read and every screen that reads goes, the success screen alone stays.
        queryClient.clear();
        navigation.reset({ index: 0, routes: [{ name: 'ProfileDeleteSuccessRoute' }] });
      },
    });
  };

  return {
    control,
    handleSubmit: save,
    onDeleteProfilePressed,
    showWarningModal,
    setShowWarningModal,
    saveError: update.isError,
    isError: profile.isError && !profile.data,
    isDeleteProfileError: deletion.isError,
    isLoading: profile.isLoading || update.isPending || deletion.isPending,
    onRetryPressed: () => {
      if (profile.isError) void profile.refetch();
    },
    goBack: () => navigation.goBack(),
    profileData: profile.data,
    translations,
  };
}
