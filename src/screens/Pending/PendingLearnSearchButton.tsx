/*
 * Draws one secondary button that opens the article search route, with a spacer below it that
 * keeps the content after it at a distance. It holds no state: the label comes from the
 * translations and a press goes straight to the navigator.
 */
import { View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslations } from '@/app/translations/useTranslations';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

/** The way into the article search until the learn tab's own screen offers it. */
export function PendingLearnSearchButton() {
  const navigation = useAppNavigation();
  const { translations } = useTranslations();
  return (
    <View>
      <CommonButton
        variant="secondary"
        leftIcon="search"
        label={translations.SEARCH_BUTTON_LABEL}
        contentJustify="flex-start"
        onClick={() => navigation.navigate('LearnSearchArticlesScreenRoute')}
        testID="pending-learn-search"
      />
      <CommonSpacer multiplier={4} />
    </View>
  );
}
