/*
 * Draws a titled block of symptom rows with a text button under them. The hook beside it supplies
 * the texts, the rows and both ways to the learn tab, so the component only lays them out and
 * passes presses back. A row hands over its item's subcategoryEnum, and the hook ignores the press
 * when that is undefined.
 */
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { ROW_ICON_SIZE, styles } from './styles';
import { useAllAboutYourSymptoms } from './useAllAboutYourSymptoms';

/** Takes no props: it reads her check result and journal itself. */
export function AllAboutYourSymptoms() {
  // symptomList stays empty until both the check result and the journal are there, and no loading
  // or error flag comes with it. The title and the button are therefore drawn in every state, with
  // nothing between them but spacing while there are no rows.
  const { translations, symptomList, navigateToSubtopic, navigateToAllContent } =
    useAllAboutYourSymptoms();
  return (
    <View style={styles.block} testID="all-about-your-symptoms">
      <Text style={styles.title} accessibilityRole="header">
        {translations.HOME_ALL_ABOUT_YOUR_SYMPTOMS_TITLE}
      </Text>
      <CommonSpacer multiplier={6} />
      <View style={styles.rows}>
        {symptomList.map((item) => (
          <Pressable
            key={item.id}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            onPress={() => navigateToSubtopic(item.subcategoryEnum)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            testID={`your-symptom-${item.id}`}
          >
            {item.icon ? (
              <View style={styles.iconCircle}>
                <CommonIcon name={item.icon} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
              </View>
            ) : null}
            <Text style={styles.rowTitle} numberOfLines={1}>
              {item.title}
            </Text>
            <CommonIcon name="chewronRight" stroke={colors.TEXT_100} />
          </Pressable>
        ))}
      </View>
      <CommonSpacer multiplier={4} />
      <CommonButton
        variant="text"
        height="small"
        label={translations.HOME_ALL_ABOUT_YOUR_SYMPTOMS_BUTTON}
        rightIcon="arrowRight"
        selfAlign="flex-start"
        onClick={navigateToAllContent}
        testID="all-about-your-symptoms-all"
      />
    </View>
  );
}
