/*
 * Draws a title, a subtitle and a picture card whose whole surface is one button. The hook
 * supplies the texts and the handler, and a press goes through the app's navigation to the list of
 * all topics. The button line inside the card is plain text with an icon and has no press handler
 * of its own.
 */
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { dvs } from '@/design/scaling';

import { TransitionCardImages } from './images';
import { styles } from './styles';
import { useLearnAboutMenopause } from './useLearnAboutMenopause';

/**
 * Scaled once when the module loads and used for both width and height, so the chevron stays
 * square.
 */
const CHEVRON_SIZE = dvs(24);

/** Takes no props: a picture card that opens the learn tab. */
export function LearnAboutMenopause() {
  const { translations, navigateToLearn } = useLearnAboutMenopause();
  // The card carries the title as its accessibility label, so a screen reader names the target by
  // topic rather than by the texts inside. The pressed state adds its style on top of the card's
  // own and so changes just the opacity.
  return (
    <View style={styles.block} testID="learn-about-menopause">
      <Text style={styles.title} accessibilityRole="header">
        {translations.HOME_TRANSITION_CARD_TITLE}
      </Text>
      <Text style={styles.subtitle}>{translations.HOME_TRANSITION_CARD_SUBTITLE}</Text>
      <CommonSpacer multiplier={4} />
      <Pressable
        onPress={navigateToLearn}
        accessibilityRole="button"
        accessibilityLabel={translations.HOME_TRANSITION_CARD_TITLE}
        testID="learn-about-menopause-card"
        style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      >
        <ImageBackground
          source={TransitionCardImages.background}
          resizeMode="cover"
          style={styles.cardGround}
        >
          <Image
            source={TransitionCardImages.picture}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <CommonSpacer multiplier={2} />
          <View style={styles.buttonLine}>
            <Text style={styles.buttonText}>{translations.HOME_TRANSITION_CARD_BUTTON}</Text>
            <CommonIcon
              name="chewronRight"
              width={CHEVRON_SIZE}
              height={CHEVRON_SIZE}
              stroke={colors.TEXT_100}
            />
          </View>
        </ImageBackground>
      </Pressable>
    </View>
  );
}
