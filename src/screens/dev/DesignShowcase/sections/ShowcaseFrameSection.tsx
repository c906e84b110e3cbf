/*
 * Shows the app's screen frame, navigation bar, full-screen error and full-screen loader inside
 * one showcase card. Each sample sits in a box of fixed height, so parts made to fill a phone can
 * be stacked in a scrolling page. The card, its titles and its notes use the styles shared by the
 * showcase sections, while the boxes themselves are styled at the bottom of this module. Nothing
 * here holds state: every prop is a fixed sample value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonFullScreenLoader } from '@/design/CommonFullScreenLoader/CommonFullScreenLoader';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

import { styles } from '../styles';

/** A phone-sized window onto a full-screen part, clipped to the card. */
function Window({ children, height = 420 }: { children: ReactNode; height?: number }) {
  // The box sets the height, not its content: whatever is taller is cut off by the hidden
  // overflow. The number given is a design height that dvs scales, so callers pass plain values
  // such as 300, never scaled ones.
  return <View style={[local.window, { height: dvs(height) }]}>{children}</View>;
}

/** The screen frame with its navigation bar, and the full-screen error and loader. */
export function ShowcaseFrameSection() {
  // The error sample passes empty handlers so both of its buttons are drawn, yet pressing them
  // does nothing. The last loader skips Window and uses darkWindow, because Window paints the
  // light BACKGROUND_100 and the light loader needs a dark ground to be seen.
  return (
    <View style={styles.card} testID="showcase-section-frame">
      <Text style={styles.cardTitle}>Schermkader</Text>
      <Text style={styles.note}>Achtergrond, veilige zone, navigatiebalk met stappen.</Text>
      <Window height={300}>
        <CommonSafeArea backgroundName="background3">
          <CommonNavBar shouldShowProgressIndicator currentProgressStep={2} maxProgressStep={6} />
          <View style={local.frameBody}>
            <Text style={local.frameTitle}>Jouw gegevens</Text>
            <Text style={styles.note}>De inhoud van een scherm staat binnen de zijmarges.</Text>
          </View>
        </CommonSafeArea>
      </Window>
      <Window height={120}>
        <CommonSafeArea>
          <CommonNavBar centralLabel="Alle klachten van vandaag" backIconName="cancel" />
        </CommonSafeArea>
      </Window>

      <Text style={styles.cardTitle}>Foutscherm</Text>
      <Window height={540}>
        <CommonFullScreenError
          title="Er ging iets mis"
          subTitle="We konden je gegevens niet laden. Probeer het zo nog eens."
          primaryButtonLabel="Opnieuw proberen"
          onPrimaryButtonPress={() => {}}
          secondaryButtonLabel="Terug"
          onSecondaryButtonPress={() => {}}
        />
      </Window>

      <Text style={styles.cardTitle}>Laden</Text>
      <Window height={320}>
        <CommonFullScreenLoader caption="Even geduld, we rekenen je resultaat uit." />
      </Window>
      <View style={local.darkWindow}>
        <CommonFullScreenLoader contentStyle="light" size={96} caption="Bijna klaar" />
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has run.
 */
const local = StyleSheet.create({
  window: {
    borderRadius: RADIUS_24,
    overflow: 'hidden',
    backgroundColor: colors.BACKGROUND_100,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_300_04,
  },
  frameBody: {
    marginTop: dvs(24),
    gap: dvs(8),
  },
  frameTitle: {
    ...fonts.H4_REGULAR,
    color: colors.TEXT_100,
  },
  darkWindow: {
    height: dvs(240),
    borderRadius: RADIUS_24,
    overflow: 'hidden',
    backgroundColor: colors.PRIMARY_100,
  },
});
