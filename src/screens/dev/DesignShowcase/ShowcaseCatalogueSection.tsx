import { Image, Text, View } from 'react-native';

import { LifeStyleActivityEnumDto } from '@/api/models/LifeStyleActivityEnumDto';
import { NegativeMoodEnumDto } from '@/api/models/NegativeMoodEnumDto';
import { NeutralMoodEnumDto } from '@/api/models/NeutralMoodEnumDto';
import { NutritionActivityEnumDto } from '@/api/models/NutritionActivityEnumDto';
import { PhysicalSymptomEnumV2Dto } from '@/api/models/PhysicalSymptomEnumV2Dto';
import { PositiveMoodEnumDto } from '@/api/models/PositiveMoodEnumDto';
import { PsychologicalSymptomEnumV2Dto } from '@/api/models/PsychologicalSymptomEnumV2Dto';
import { SocialActivityEnumDto } from '@/api/models/SocialActivityEnumDto';
import { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import { WorkActivityEnumDto } from '@/api/models/WorkActivityEnumDto';
import type { Translations } from '@/app/translations/localizedStrings';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  getIconFromActivity,
  getIconFromSymptom,
  getLocalSymptomAssets,
  getMoodAssets,
  mapActivitiesEnumToTranslation,
  mapMoodEnumToTranslation,
  mapRelatedDataFromSymptomEnum,
  mapSymptomToYourSymptomsItem,
} from '@/design/catalogue';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { CommonMoodChip } from '@/design/CommonMoodChip/CommonMoodChip';
import { dvs } from '@/design/scaling';

import { sectionStyles } from './sectionStyles';
import { styles } from './styles';

/**
 * Every value passed in must be known to `mapRelatedDataFromSymptomEnum`: the `!` only silences
 * the compiler, and an undefined result would throw on `.order` while the section renders.
 */
function byJournalOrder(values: string[], translations: Translations) {
  // Sorts a copy, since `sort` reorders the array it is called on. Lower `order` comes first: for
  // orders 3 and 1 the difference is 2, which is positive, so the second value moves ahead.
  return [...values].sort(
    (a, b) =>
      mapRelatedDataFromSymptomEnum(a, translations)!.order -
      mapRelatedDataFromSymptomEnum(b, translations)!.order,
  );
}

function SymptomTile({ value, translations }: { value: string; translations: Translations }) {
  // The label may hold line breaks meant for a narrower layout. The tile turns a break and the
  // spaces after it into one space, so "a\n  b" becomes "a b", and then lets the text wrap over
  // two lines by itself.
  const assets = getLocalSymptomAssets(value, translations, 'BASIC');
  // The symptom's own asset goes first; the second lookup is used only when that icon is null or
  // undefined. If neither has one, the tile draws an empty box and the words "geen icoon", so the
  // gap stays visible.
  const icon: IconName | undefined = assets.icon ?? getIconFromSymptom(value);
  return (
    <View style={sectionStyles.tile} testID={`showcase-symptom-${value}`}>
      {icon ? (
        <CommonIcon name={icon} width={dvs(64)} height={dvs(64)} stroke={colors.PRIMARY_100} />
      ) : (
        <View style={sectionStyles.emptyTile} />
      )}
      <Text style={sectionStyles.tileLabel} numberOfLines={2}>
        {assets.label.replace(/\n\s*/g, ' ')}
      </Text>
      <Text style={sectionStyles.tileName} numberOfLines={1}>
        {icon ?? 'geen icoon'}
      </Text>
    </View>
  );
}

/**
 * The title is both the heading and the React key of the group, so titles must differ. The values
 * are read from the enums once, when the module loads.
 */
const ACTIVITY_GROUPS: [string, string[]][] = [
  ['Leefstijl', Object.values(LifeStyleActivityEnumDto)],
  ['Voeding', Object.values(NutritionActivityEnumDto)],
  ['Sociaal', Object.values(SocialActivityEnumDto)],
  ['Werk', Object.values(WorkActivityEnumDto)],
];

/**
 * Same shape as the activity groups, but drawn as chips, with the enum value translated before it
 * reaches the chip.
 */
const MOOD_GROUPS: [string, string[]][] = [
  ['Positief', Object.values(PositiveMoodEnumDto)],
  ['Neutraal', Object.values(NeutralMoodEnumDto)],
  ['Negatief', Object.values(NegativeMoodEnumDto)],
];

/** Every symptom, mood and activity with its drawing and label, as the screens show them. */
export function ShowcaseCatalogueSection() {
  const { translations } = useTranslationsContext();
  // Sorted by the catalogue's `order` and not by the order of declaration in the enum; the
  // psychological group is treated the same way.
  const physical = byJournalOrder(Object.values(PhysicalSymptomEnumV2Dto), translations);
  const psychological = byJournalOrder(Object.values(PsychologicalSymptomEnumV2Dto), translations);
  // Picked by hand from the general enum and shown in the order written, without the sort.
  const others = [SymptomEnumDto.UNHAPPY_FEELING, SymptomEnumDto.MENSTRUATION_OR_BLEEDING];

  // An activity without an icon falls back to the `placeholder` icon, so its circle is never left
  // without a name to draw. This differs from the symptom tiles, which show an empty box.
  return (
    <View style={styles.card} testID="showcase-catalogue">
      <Text style={styles.cardTitle}>Klachten, stemmingen en activiteiten</Text>

      {(
        [
          ['Lichamelijk', physical],
          ['Psychisch', psychological],
          ['Verder', others],
        ] as const
      ).map(([title, values]) => (
        <View key={title} style={sectionStyles.groupCard}>
          <Text style={sectionStyles.subTitle}>{title}</Text>
          <View style={sectionStyles.tileGrid}>
            {values.map((value) => (
              <SymptomTile key={value} value={value} translations={translations} />
            ))}
          </View>
        </View>
      ))}

      <View style={sectionStyles.groupCard}>
        <Text style={sectionStyles.subTitle}>In lijsten (24)</Text>
        <View style={sectionStyles.smallGrid}>
          {Object.values(SymptomEnumDto).map((value) => {
            // Goes through the whole `SymptomEnumDto`, not the groups above, so the rows here need
            // not match the tiles one for one.
            const item = mapSymptomToYourSymptomsItem(value, translations);
            // A symptom without a list icon is left out altogether, so this grid can be shorter
            // than the enum.
            if (!item.icon) return null;
            return (
              <View key={value} style={sectionStyles.smallRow}>
                <CommonIcon name={item.icon} stroke={colors.PRIMARY_100} />
                <Text style={sectionStyles.tileLabel} numberOfLines={1}>
                  {item.title}
                </Text>
              </View>
            );
          })}
        </View>
      </View>

      <View style={sectionStyles.groupCard} testID="showcase-moods-levels">
        <Text style={sectionStyles.subTitle}>Stemming van de dag</Text>
        <View style={sectionStyles.moodRow}>
          {[1, 2, 3, 4, 5].map((level) => {
            // The `!` relies on `getMoodAssets` having an entry for the levels 1 to 5 listed here.
            // Adding a level it doesn't know would throw on `mood.blur` as soon as the section
            // renders.
            const mood = getMoodAssets(level, translations)!;
            // The blurred image comes before the illustration so that the illustration is painted
            // on top where they overlap.
            return (
              <View key={level} style={sectionStyles.moodCell}>
                <View style={sectionStyles.moodArt}>
                  <Image source={mood.blur} style={sectionStyles.moodBlur} resizeMode="contain" />
                  <CommonIcon name={mood.illustration} width={dvs(52)} height={dvs(52)} />
                </View>
                <Text style={sectionStyles.tileLabel}>{mood.label}</Text>
              </View>
            );
          })}
        </View>
        {MOOD_GROUPS.map(([title, moods]) => (
          <View key={title} style={sectionStyles.column}>
            <Text style={sectionStyles.groupLabel}>{title}</Text>
            <View style={sectionStyles.row}>
              {moods.map((mood) => (
                <CommonMoodChip key={mood} mood={mapMoodEnumToTranslation(mood, translations)} />
              ))}
            </View>
          </View>
        ))}
      </View>

      {ACTIVITY_GROUPS.map(([title, values]) => (
        <View key={title} style={sectionStyles.groupCard}>
          <Text style={sectionStyles.subTitle}>{title}</Text>
          <View style={sectionStyles.tileGrid}>
            {values.map((value) => (
              <View key={value} style={sectionStyles.tile} testID={`showcase-activity-${value}`}>
                <View style={sectionStyles.activityCircle}>
                  <CommonIcon
                    name={getIconFromActivity(value) ?? 'placeholder'}
                    width={dvs(28)}
                    height={dvs(28)}
                    stroke={colors.PRIMARY_100}
                  />
                </View>
                <Text style={sectionStyles.tileLabel} numberOfLines={2}>
                  {mapActivitiesEnumToTranslation(value, translations)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
