import { useCallback, useState } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useSystemBackWhileMounted } from '@/platform/systemBack/useSystemBackWhileMounted';

/** How the check arrives at her phase: an intro, then four pages of indicators. */
export function useIntakeCalculationMethodScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const { intakeBottomArticleId } = useConfigContext();
  const [showEntryContent, setShowEntryContent] = useState(true);
  const [showWarningModal, setShowWarningModal] = useState(false);

  // The back button never leaves the explainer by itself: it asks first, and closes the question.
  useSystemBackWhileMounted(() => setShowWarningModal((open) => !open));

  const onEntryPrimaryButtonPress = useCallback(() => setShowEntryContent(false), []);
  // Ending here leaves her answers and result as they are.
  const onCloseButtonClick = () => {
    setShowWarningModal(false);
    navigation.goHome();
  };
  const navigateToGreenScaleArticle = useCallback(
    () =>
      navigation.navigate('LearnTextArticleScreenRoute', {
        articleId: intakeBottomArticleId,
        location: 'intake_score',
        subType: 'fix',
      }),
    [navigation, intakeBottomArticleId],
  );
  const onEndReached = useCallback(() => navigation.goBack(), [navigation]);

  return {
    translations,
    showEntryContent,
    onEntryPrimaryButtonPress,
    showWarningModal,
    setShowWarningModal,
    onCloseButtonClick,
    navigateToGreenScaleArticle,
    onEndReached,
  };
}
