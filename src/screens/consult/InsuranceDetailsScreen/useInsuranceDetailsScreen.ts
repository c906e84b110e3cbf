/*
 * Turns one package's insurance details into the texts, flags and handlers of the result page. The
 * package id comes from the route, while the therapist's first name comes from the consult store,
 * where her profile puts it before the insurance search opens.
 */
import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { useGetInsuranceDetails } from '../api/insuranceQueries';
import { insuranceDetailsTitle, mapInsuranceCoverageTypeToCopy } from '../helpers/insuranceTexts';

/** Whether the package picked pays for consults, how much, and how to declare one. */
export function useInsuranceDetailsScreen(route: RootRoute<'InsuranceDetailsScreenRoute'>) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const { params } = route;
  // A missing id stays undefined, where String alone would make it the text 'undefined' and a real
  // id to the query; 12 becomes '12'.
  const packageId = params?.packageId === undefined ? undefined : String(params.packageId);
  const details = useGetInsuranceDetails({ packageId });
  const therapistFirstName = useAppSelector((state) => state.consult.therapistFirstName);
  const data = details.data;

  // Without data the title is empty and the value is a bare '*', but isCovered is then false, so
  // that value is not drawn. A value of 50 reads '50*'.
  return {
    translations,
    isLoading: details.isPending && details.isFetching,
    isError: details.isError,
    isCovered: data?.covered === true,
    title: data ? insuranceDetailsTitle(data, translations) : '',
    compensationLabel: mapInsuranceCoverageTypeToCopy(data?.type, translations, data?.yearlyBudget),
    compensationValue: `${data?.value ?? ''}*`,
    primaryButtonLabel: translations.formatString(
      translations.INSURANCE_DETAILS_SCREEN_PRIMARY_BUTTON_LABEL,
      therapistFirstName ?? '',
    ),
    // Past the search, to the screen that opened it: the profile or the consent step.
    onPrimaryPress: () => navigation.pop(2),
    onBack: navigation.goBackOrHome,
    onErrorRetry: () => void details.refetch(),
  };
}
