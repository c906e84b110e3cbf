import type { VersionDto } from '@/api/models/VersionDto';
import { useConfigContext } from '@/app/config/ConfigContext';
import { logError } from '@/app/logging/logError';
import { useAppDispatch } from '@/app/store/hooks';
import { setLastClosedSoftUpdateModalVersion } from '@/app/store/versionUpdatesSlice';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { IconName } from '@/design/CommonIcon/Icons';
import { externalLinks } from '@/platform/externalLinks';

import { updateLinkFor } from './updateLink';

/** Texts and handlers of the update dialog: the soft one can be put off, the hard one cannot. */
export function useForceUpdateModal(isSoft: boolean, versions: VersionDto) {
  const { translations } = useTranslationsContext();
  const { feedbackLink } = useConfigContext();
  const dispatch = useAppDispatch();

  const onPrimaryButtonPress = () => {
    // The dialog stays in every case: updating happens outside the app.
    const link = updateLinkFor(versions, feedbackLink);
    if (!link) return;
    externalLinks
      .open(link)
      .catch((error: unknown) => logError(error, 'Could not open the update link'));
  };

  /** Closes the soft dialog and remembers its version; the hard dialog cannot be closed. */
  const closeUpdateModal = (closeModal: () => void) => {
    if (!isSoft) return;
    closeModal();
    dispatch(setLastClosedSoftUpdateModalVersion(versions.softVersionName));
  };

  return {
    title: isSoft ? translations.SOFT_UPDATE_MODAL_TITLE : translations.HARD_UPDATE_MODAL_TITLE,
    subtitle: isSoft
      ? translations.SOFT_UPDATE_MODAL_SUBTITLE
      : translations.HARD_UPDATE_MODAL_SUBTITLE,
    primaryButtonLabel: translations.UPDATE,
    secondaryButtonLabel: isSoft ? translations.NOT_NOW : undefined,
    iconName: (isSoft ? 'rocket' : undefined) as IconName | undefined,
    onPrimaryButtonPress,
    closeUpdateModal,
  };
}
