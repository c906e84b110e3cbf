import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { JobTitle } from './JobTitle';
import { LargeAccreditationBadgeWithLink } from './LargeAccreditationBadgeWithLink';
import type { TherapistDetailsObject } from '../../api/therapistDetailsQueries';

export interface LargeBadgeForAccreditationsProps {
  /** The therapist shown. */
  therapistDetails: TherapistDetailsObject;
  /** Opens the explanation of the VVOC accreditation. */
  onDetailsPress: () => void;
}

/** The VVOC badge for an accredited therapist, her job title otherwise. */
export function LargeBadgeForAccreditations({
  therapistDetails,
  onDetailsPress,
}: LargeBadgeForAccreditationsProps) {
  const { translations } = useTranslationsContext();
  const isVvoc = therapistDetails.accreditations.some(
    (accreditation) => accreditation.organization === 'VVOC',
  );
  if (!isVvoc) return <JobTitle therapistDetails={therapistDetails} />;
  return (
    <LargeAccreditationBadgeWithLink
      descriptionText={translations.CONSULT_VVOC_DETAILS_DESCRIPTION}
      linkText={translations.CONSULT_VVOC}
      onDetailsPress={onDetailsPress}
    />
  );
}
