import { queryOptions, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback } from 'react';

import type { AccreditationOrganizationDto } from '@/api/models/AccreditationOrganizationDto';
import type { ExpertiseDto } from '@/api/models/ExpertiseDto';
import type { GetProducerDetailsV2Dto } from '@/api/models/GetProducerDetailsV2Dto';
import type { MobileProducerReviewsDto } from '@/api/models/MobileProducerReviewsDto';
import type { ProductDto } from '@/api/models/ProductDto';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';

export interface TherapistEducation {
  id: unknown;
  producerId: unknown;
  school: string;
  degree: string;
  fieldOfStudy: string;
  startYear: number;
  endYear: number;
  isCurrent: boolean;
}

export interface TherapistWorkExperience {
  id: unknown;
  producerId: unknown;
  companyName: string;
  role: string;
  startYear: number;
  endYear: number;
  isCurrent: boolean;
}

/** The registration data of her practice, each as the practice sheet shows it. */
export interface TherapistPracticeDetails {
  registeredWithVAndVNSince: string;
  bigRegisterId: string;
  kvkNumber: string;
  businessLiabilityInsurance: string;
  complaintHandling: string;
  declarationOfConductValidUntil: string;
  abgCode: string;
}

/** One therapist's full profile, with whether the signed-in user pays for her consults. */
export interface TherapistDetailsObject {
  id: string;
  firstName: string;
  lastName: string;
  titleTranslationKey: string;
  bio?: string;
  profilePictureUrl?: string;
  accreditations: { organization: AccreditationOrganizationDto }[];
  expertises: ExpertiseDto[];
  educations: TherapistEducation[];
  workExperiences: TherapistWorkExperience[];
  practiceDetails: TherapistPracticeDetails;
  products: ProductDto[];
  /** Two-letter country code of the therapist. */
  nationalityIsoCode: string;
  isUserPay: boolean;
}

const EMPTY_PRACTICE: TherapistPracticeDetails = {
  registeredWithVAndVNSince: '',
  bigRegisterId: '',
  kvkNumber: '',
  businessLiabilityInsurance: '',
  complaintHandling: '',
  declarationOfConductValidUntil: '',
  abgCode: '',
};

/** What the screen works on until the details have arrived. */
export const EMPTY_THERAPIST_DETAILS: TherapistDetailsObject = {
  id: '',
  firstName: '',
  lastName: '',
  titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_COACH',
  bio: '',
  accreditations: [],
  expertises: [],
  educations: [],
  workExperiences: [],
  practiceDetails: EMPTY_PRACTICE,
  products: [],
  nationalityIsoCode: '',
  isUserPay: false,
};

/** A practice date as day-month-year in the device's zone; empty without a date. */
const practiceDate = (date: Date | null | undefined): string =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? format(date, 'dd-MM-yyyy') : '';

const text = (value: string | null | undefined): string => value ?? '';

export function mapProducerDetailsToTherapistDetailsObject(
  details: GetProducerDetailsV2Dto,
  isUserPay: boolean,
  thisYear: number = new Date().getFullYear(),
): TherapistDetailsObject {
  // A missing end year reads as "up to now".
  const endYear = (year: number | null | undefined) => year || thisYear;
  const practice = details.practiceDetails as
    GetProducerDetailsV2Dto['practiceDetails'] | undefined;
  return {
    id: details.id,
    firstName: details.firstName,
    lastName: details.lastName,
    titleTranslationKey: details.titleTranslationKey,
    bio: text(details.bio),
    ...(details.profilePictureUrl ? { profilePictureUrl: details.profilePictureUrl } : {}),
    accreditations: details.accreditations.map(({ organization }) => ({ organization })),
    expertises: [...details.expertises],
    educations: details.educations.map((education) => ({
      id: education.id,
      producerId: education.producerId,
      school: education.school,
      degree: text(education.degree),
      fieldOfStudy: text(education.fieldOfStudy),
      startYear: education.startYear,
      endYear: endYear(education.endYear),
      isCurrent: education.isCurrent,
    })),
    workExperiences: details.workExperiences.map((work) => ({
      id: work.id,
      producerId: work.producerId,
      companyName: work.companyName,
      role: text(work.role),
      startYear: work.startYear,
      endYear: endYear(work.endYear),
      isCurrent: work.isCurrent,
    })),
    practiceDetails: practice
      ? {
          registeredWithVAndVNSince: practiceDate(practice.registeredWithVAndVNSince),
          bigRegisterId: text(practice.bigRegisterId),
          kvkNumber: text(practice.kvkNumber),
          businessLiabilityInsurance: text(practice.businessLiabilityInsurance),
          complaintHandling: text(practice.complaintHandling),
          declarationOfConductValidUntil: practiceDate(practice.declarationOfConductValidUntil),
          abgCode: text(practice.abgCode),
        }
      : EMPTY_PRACTICE,
    products: details.products,
    nationalityIsoCode: text(details.nationalityIsoCode),
    isUserPay,
  };
}

export const therapistDetailsKey = (producerId: string) =>
  [QUERY_KEYS.GET_THERAPIST_DETAILS, producerId] as const;

/**
 * How long a therapist's read counts as fresh: the read a press-in starts is not asked again when
 * her page is drawn a moment later, and a later visit still reads her anew.
 */
const THERAPIST_READ_FRESH_MS = 5_000;

type ConsultApis = Pick<
  ReturnType<typeof useApiContext>,
  'consultApi' | 'consumerProfileApi' | 'mobileTherapistReviewApi'
>;

/** A therapist's profile, then the user's own, into one record. */
function therapistDetailsQuery(
  { consultApi, consumerProfileApi }: ConsultApis,
  producerId: string,
) {
  return queryOptions({
    queryKey: therapistDetailsKey(producerId),
    queryFn: async () => {
      if (!producerId) throw new Error();
      // Both asked at once: neither waits on the other's answer.
      const [details, profile] = await Promise.all([
        consultApi.getTherapistDetailsV2({ producerId }),
        consumerProfileApi.getConsumerProfile(),
      ]);
      return mapProducerDetailsToTherapistDetailsObject(details, profile.isPaying === true);
    },
    staleTime: THERAPIST_READ_FRESH_MS,
  });
}

function therapistReviewsQuery({ mobileTherapistReviewApi }: ConsultApis, producerId: string) {
  return queryOptions({
    queryKey: [QUERY_KEYS.GET_THERAPIST_REVIEW, { producerId }],
    queryFn: !producerId
      ? skipToken
      : (): Promise<MobileProducerReviewsDto> =>
          mobileTherapistReviewApi.getProducerReviews({ producerId }),
    staleTime: THERAPIST_READ_FRESH_MS,
  });
}

/** A therapist's profile, then the user's own, into one record. */
export function useGetTherapistDetails({ producerId }: { producerId: string }) {
  return useQuery(therapistDetailsQuery(useApiContext(), producerId));
}

/**
 * What her clients say of her. Without a producer id the read stays off: the details read already
 * shows the error view, and a throw while drawing would replace the screen.
 */
export function useGetTherapistReviews({ producerId }: { producerId: string }) {
  return useQuery(therapistReviewsQuery(useApiContext(), producerId));
}

/**
 * Starts the reads of a therapist's profile page, for the press-in on her card: by the time the
 * page is drawn its data is on the way, or here. What is fresh in the cache is not asked again.
 * Without `withReviews` only what the page's top is drawn from (for cards on view, before any
 * press); the reviews, lower on the page, then wait for the press-in.
 */
export function usePrefetchTherapistDetails() {
  const apis = useApiContext();
  const queryClient = useQueryClient();
  return useCallback(
    (producerId: string, { withReviews = true }: { withReviews?: boolean } = {}) => {
      if (!producerId) return;
      void queryClient.prefetchQuery(therapistDetailsQuery(apis, producerId));
      if (withReviews) void queryClient.prefetchQuery(therapistReviewsQuery(apis, producerId));
    },
    [apis, queryClient],
  );
}
