/*
 * Defines the four pages that the calculation pager shows side by side. Each exported page
 * supplies only its own content and passes it as children to a shared frame, which draws the
 * illustration, the title and the scrolling. The pages hold no state; the pager view sets their
 * order and owns the button that ends the reading.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonListElement } from '@/design/CommonListElement/CommonListElement';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH, styles } from './styles';

/**
 * The common frame of the pages. It expects a title that is already translated, and puts the
 * children beneath it with no spacing of their own, so each page places the spacers between its
 * items.
 */
function CalculationPage({
  icon,
  title,
  testID,
  children,
}: {
  /**
   * Typed as IconName, so a misspelt illustration name fails at type checking.
   */
  icon: IconName;
  title: string;
  testID: string;
  children: ReactNode;
}) {
  // Each page scrolls vertically by itself inside the pager, so long text or a large font stays
  // reachable, and one page's scroll position does not move another's.
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.pageScroll}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <CommonSpacer multiplier={6} />
      <CommonIcon
        name={icon}
        width={ILLUSTRATION_WIDTH}
        height={ILLUSTRATION_HEIGHT}
        style={styles.illustration}
      />
      <CommonSpacer multiplier={6} />
      <Text style={styles.pageTitle} accessibilityRole="header">
        {title}
      </Text>
      <CommonSpacer multiplier={4} />
      {children}
    </ScrollView>
  );
}

/**
 * One point in a page's list. The bold flag concerns text, while rest is handed on separately as
 * additionalText, which lets a point open with a bold phrase and continue with its explanation.
 * Without the two options it is a plain line.
 */
function Bullet({ text, bold, rest }: { text: string; bold?: boolean; rest?: string }) {
  return (
    <CommonListElement
      icon="bulletPoint"
      iconStroke={colors.PRIMARY_400}
      text={text}
      boldText={bold}
      additionalText={rest}
    />
  );
}

/**
 * Takes no props, so memo skips it when the pager view renders again after a page turn; a change
 * of translations still gets through by the context.
 */
export const CalculationPage1 = memo(function CalculationPage1() {
  const { translations: t } = useTranslationsContext();
  return (
    <CalculationPage icon="score1" title={t.CALC_METHOD_PAGE_1_TITLE} testID="calculation-page-1">
      <Bullet text={t.CALC_METHOD_PAGE_1_POINT_1} />
      <CommonSpacer multiplier={3} />
      <Bullet text={t.CALC_METHOD_PAGE_1_POINT_2} />
    </CalculationPage>
  );
});

/**
 * Each point here needs two translations, the _BOLD one for its opening and the other for what
 * follows. They are separate keys, so both must be kept in step when the wording changes.
 */
export const CalculationPage2 = memo(function CalculationPage2() {
  const { translations: t } = useTranslationsContext();
  return (
    <CalculationPage icon="score2" title={t.CALC_METHOD_PAGE_2_TITLE} testID="calculation-page-2">
      <Bullet bold text={t.CALC_METHOD_PAGE_2_POINT_1_BOLD} rest={t.CALC_METHOD_PAGE_2_POINT_1} />
      <CommonSpacer multiplier={3} />
      <Bullet bold text={t.CALC_METHOD_PAGE_2_POINT_2_BOLD} rest={t.CALC_METHOD_PAGE_2_POINT_2} />
      <CommonSpacer multiplier={3} />
      <Bullet bold text={t.CALC_METHOD_PAGE_2_POINT_3_BOLD} rest={t.CALC_METHOD_PAGE_2_POINT_3} />
    </CalculationPage>
  );
});

/**
 * The one page with an action of its own. The link only calls the callback it was given, and a
 * callback with a stable identity is needed for memo to spare this page a render on each page
 * turn.
 */
export const CalculationPage3 = memo(function CalculationPage3({
  navigateToGreenScaleArticle,
}: {
  /** Opens the article on the symptom scale. */
  navigateToGreenScaleArticle: () => void;
}) {
  const { translations: t } = useTranslationsContext();
  // The link has no horizontal padding and aligns itself to the start, so that its label lines up
  // with the paragraph above.
  return (
    <CalculationPage icon="score3" title={t.CALC_METHOD_PAGE_3_TITLE} testID="calculation-page-3">
      <Text style={styles.subtitle}>{t.CALC_METHOD_PAGE_3_SUBTITLE_1}</Text>
      <CommonSpacer multiplier={2} />
      <Text style={styles.text}>{t.CALC_METHOD_PAGE_3_DESCRIPTION}</Text>
      <CommonSpacer multiplier={2} />
      <CommonButton
        variant="text"
        label={t.CALC_METHOD_PAGE_3_LINK_BUTTON_LABEL}
        rightIcon="arrowRight"
        selfAlign="flex-start"
        paddingHorizontal={0}
        onClick={navigateToGreenScaleArticle}
        testID="calculation-scale-link"
      />
      <CommonSpacer multiplier={4} />
      <Text style={styles.subtitle}>{t.CALC_METHOD_PAGE_3_SUBTITLE_2}</Text>
      <CommonSpacer multiplier={2} />
      <Bullet text={t.CALC_METHOD_PAGE_3_POINT_1} />
    </CalculationPage>
  );
});

/**
 * Ends with a card instead of bullets. The closing button is not part of this page: the pager view
 * draws it under the dots when this page is selected.
 */
export const CalculationPage4 = memo(function CalculationPage4() {
  const { translations: t } = useTranslationsContext();
  return (
    <CalculationPage icon="score4" title={t.CALC_METHOD_PAGE_4_TITLE} testID="calculation-page-4">
      <Text style={styles.text}>{t.CALC_METHOD_PAGE_4_DESCRIPTION}</Text>
      <CommonSpacer multiplier={6} />
      <CommonInfoCard
        title={t.CALC_METHOD_PAGE_4_INFO_CARD_TITLE}
        subtitle={t.CALC_METHOD_PAGE_4_INFO_CARD_DESCRIPTION}
      />
    </CalculationPage>
  );
});
