/*
 * Checks what the catalogue makes of symptom values from the backend: icon, label and question
 * text for a given mode, plus the smaller helpers for list items, chips and check results. The
 * built-in translation tables are used, so a missing text shows up here. Known values are compared
 * in detail, unknown ones must fall back without crashing, and a last test collects the drawings
 * the catalogue can name and looks them up in the icon registry.
 */
import { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';

import { isIconName } from '../../CommonIcon/Icons';
import {
  getLocalSymptomAssets,
  mapIntensityValueToChipValueSet,
  mapSymptomResultFromDto,
  mapSymptomToYourSymptomsItem,
  SYMPTOM_ICONS,
  type SymptomAssetsMode,
} from '../symptomAssets';
import {
  ACTIVITY_ICONS,
  getIconFromActivity,
  getIconFromSymptom,
  getMoodAssets,
  mapActivitiesEnumToTranslation,
  mapMoodEnumToTranslation,
  mapRelatedDataFromSymptomEnum,
  mapSymptomsDataToSymptomCard,
} from '../trackingCatalogue';

const en = createTranslations(BUILT_IN_TABLES, 'en');
const MODES: SymptomAssetsMode[] = ['BASIC', 'DIAGRAM', 'FREQUENCY', 'INTENSITY'];
/**
 * The cast is needed because `Object.keys` returns plain strings. The period is left out because
 * it gets no info card, while the loop over this list demands one.
 */
const WITH_ICON = (Object.keys(SYMPTOM_ICONS) as SymptomEnumDto[]).filter(
  (value) => value !== 'MENSTRUATION_OR_BLEEDING',
);

// The English table holds these symptom texts in Dutch, as the backend's tables do.
const HEAT = 'Hoeveel last heb je vandaag van opvliegers?';
const DRYNESS = 'Hoeveel last heb je vandaag van vaginale droogheid?';
const HOW_OFTEN = 'Hoe bepaal ik de frequentie?';

describe('getLocalSymptomAssets', () => {
  // The mode decides which texts come along: HEAT_WAVES keeps its icon and label in all four
  // modes, but FREQUENCY swaps the title and adds a lower description, and INTENSITY adds an upper
  // one.
  it.each([
    ['HEAT_WAVES', 'BASIC', { icon: 'hotFlash_64', label: 'Opvliegers', selectedTitle: HEAT }],
    ['HEAT_WAVES', 'DIAGRAM', { icon: 'hotFlash_64', label: 'Opvliegers', selectedTitle: HEAT }],
    [
      'HEAT_WAVES',
      'FREQUENCY',
      {
        icon: 'hotFlash_64',
        label: 'Opvliegers',
        selectedTitle: 'Hoe vaak heb je last van opvliegers?',
        lowerDescription: HOW_OFTEN,
      },
    ],
    [
      'HEAT_WAVES',
      'INTENSITY',
      { icon: 'hotFlash_64', label: 'Opvliegers', selectedTitle: HEAT, upperDescription: '' },
    ],
    [
      'VAGINAL_DRYNESS',
      'FREQUENCY',
      {
        icon: 'vaginalDryness_64',
        label: 'Vaginale droogheid',
        selectedTitle: 'Hoe vaak heb je last van vaginale droogheid?',
        lowerDescription: HOW_OFTEN,
      },
    ],
    [
      'VAGINAL_DRYNESS',
      'INTENSITY',
      {
        icon: 'vaginalDryness_64',
        label: 'Vaginale droogheid',
        selectedTitle: DRYNESS,
        upperDescription: '',
      },
    ],
    [
      'MOOD_SWINGS',
      'BASIC',
      {
        icon: 'moodSwing_160',
        label: 'Stemmingswisselingen',
        selectedTitle: 'Hoeveel last heb je vandaag van stemmingswisselingen?',
      },
    ],
  ] as const)('%s in mode %s has its drawing and texts', (value, mode, expected) => {
    // `showInfoCard` is the same for all the rows, so it is added here instead of being repeated
    // in the table.
    expect(getLocalSymptomAssets(value, en, mode)).toEqual({ ...expected, showInfoCard: true });
  });

  it.each(MODES)('gives every symptom with a drawing a drawing and texts in mode %s', (mode) => {
    for (const value of WITH_ICON) {
      const assets = getLocalSymptomAssets(value, en, mode);
      // A misspelt or missing key would show an empty question.
      expect(assets.icon).toBeTruthy();
      expect(assets.selectedTitle).toBeTruthy();
      expect(assets.label).toBeTruthy();
      expect(assets.showInfoCard).toBe(true);
    }
  });

  it('reads the one-S keys of vaginal dryness', () => {
    // The symptom value ends in a double S and the translation keys have one, so a key composed
    // from the value would miss these texts.
    expect(getLocalSymptomAssets('VAGINAL_DRYNESS', en, 'FREQUENCY').selectedTitle).toBe(
      en.VAGINAL_DRYNES_FREQUENCY_TITLE,
    );
    expect(getLocalSymptomAssets('VAGINAL_DRYNESS', en, 'INTENSITY').selectedTitle).toBe(
      en.VAGINAL_DRYNES_INTENSITY_TITLE,
    );
  });

  it.each(MODES)('describes the period in every mode (%s), without an info card', (mode) => {
    const assets = getLocalSymptomAssets('MENSTRUATION_OR_BLEEDING', en, mode);
    expect(assets.icon).toBe('period_64');
    expect(assets.lowerDescription).toBe(
      'The intensity of your blood loss can fluctuate a lot during the menopause.',
    );
    expect(assets.showInfoCard).toBeUndefined();
  });

  // These values have no drawing. The "none" answers carry just a label, the own-words answer is
  // also marked as custom, and a value the catalogue does not know, such as SUBCAT_PERIOD, comes
  // back as its own label.
  it.each([
    ['NONE_PHYSICAL_SYMPTOM', 'DIAGRAM', { label: 'No physical symptoms' }],
    ['NONE_PSYCHOLOGICAL_SYMPTOM', 'FREQUENCY', { label: 'No psychological symptoms' }],
    ['OTHER_PHYSICAL_SYMPTOM', 'BASIC', { label: en.OTHER_PHYSICAL_SYMPTOM, isCustomAnswer: true }],
    ['SUBCAT_PERIOD', 'BASIC', { label: 'SUBCAT_PERIOD' }],
    ['', 'INTENSITY', { label: '' }],
  ] as const)('%s in mode %s', (value, mode, expected) => {
    expect(getLocalSymptomAssets(value, en, mode)).toEqual(expected);
  });

  it('looks the texts up at call time', () => {
    // A translations object of its own, since `setLanguage` changes it in place and would
    // otherwise alter the shared `en` for the other tests.
    const translations = createTranslations(BUILT_IN_TABLES, 'nl');
    // The Dutch label is read out as a string before the switch, so it stays Dutch. Labels stored
    // once at load time would fail the English check that follows.
    const dutch = getLocalSymptomAssets('BREATHING_PROBLEMS', translations, 'BASIC').label;
    translations.setLanguage('en');
    expect(getLocalSymptomAssets('BREATHING_PROBLEMS', translations, 'BASIC').label).toBe(
      'Breathing problems',
    );
    expect(dutch).not.toBe('Breathing problems');
  });
});

// A plain `map[value]` lookup also finds what an object inherits: "toString" gives a function and
// "__proto__" the prototype object, both truthy. The lookups must therefore accept own keys alone.
describe('backend values named like object built-ins', () => {
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    '%s is an unknown value everywhere: its own text as label, never a function',
    (value) => {
      for (const mode of MODES) {
        expect(getLocalSymptomAssets(value, en, mode)).toEqual({ label: value });
      }
      // The fallbacks differ per helper and callers can tell them apart: undefined for related
      // data and icons, an empty text for the translations of moods and activities.
      expect(mapRelatedDataFromSymptomEnum(value, en)).toBeUndefined();
      expect(getIconFromSymptom(value)).toBeUndefined();
      expect(getIconFromActivity(value)).toBeUndefined();
      expect(mapMoodEnumToTranslation(value, en)).toBe('');
      expect(mapActivitiesEnumToTranslation(value, en)).toBe('');
      const [card] = mapSymptomsDataToSymptomCard(
        [{ id: 1, symptomType: value as SymptomEnumDto, additionalSymptomValue: 2 }],
        en,
      );
      // The value itself becomes the title, and the chip still follows the number: 2 gives medium.
      expect(card).toEqual({ chipType: 'medium', id: 1, title: value, type: value });
    },
  );
});

describe('symptom helpers', () => {
  // List items take the size-24 form of the symptom's drawing, whatever size the large one has:
  // `hotFlash_64` becomes `hotFlash_24` and `moodSwing_160` becomes `moodSwing_24`. Without a
  // drawing the icon stays undefined.
  it.each([
    ['MOOD_SWINGS', 'moodSwing_24', 'Stemmingswisselingen'],
    ['HEAT_WAVES', 'hotFlash_24', 'Opvliegers'],
    ['MENSTRUATION_OR_BLEEDING', 'period_24', 'Menstruatie of bloedverlies'],
    ['NONE_PHYSICAL_SYMPTOM', undefined, 'No physical symptoms'],
    ['OTHER_PSYCHOLOGICAL_SYMPTOM', undefined, 'Anders,\n namelijk...'],
  ] as const)('the list item of %s has the icon %s and the title %j', (symptom, icon, title) => {
    const item = mapSymptomToYourSymptomsItem(symptom, en);
    expect(item).toEqual({ icon, id: symptom, subcategoryEnum: symptom, title });
  });

  // Only exactly 3 and 2 have a chip of their own. Everything else tested falls to mild, also the
  // 4 above the range and the fraction 2.5, so nothing is rounded here.
  it.each([
    [3, 'severe'],
    [2, 'medium'],
    [1, 'mild'],
    [0, 'mild'],
    [4, 'mild'],
    [2.5, 'mild'],
  ])('intensity %s is a %s chip', (value, chip) => {
    expect(mapIntensityValueToChipValueSet(value)).toBe(chip);
  });

  it('renames the intensity of a check result to its frequency', () => {
    // The old `intensity` key must be gone from the result, because `toEqual` rejects an extra key
    // that holds a value. The other fields pass through unchanged.
    expect(
      mapSymptomResultFromDto({
        symptomId: 7,
        intensity: 2,
        type: 'PHYSICAL',
        symptomType: 'HEADACHE',
        indicator: true,
      }),
    ).toEqual({
      frequency: 2,
      indicator: true,
      symptomId: 7,
      symptomType: 'HEADACHE',
      type: 'PHYSICAL',
    });
  });
});

describe('the registry', () => {
  it('holds every drawing the catalogue can name, with the derived size-24 forms', () => {
    // A set, because the same drawing turns up in several modes and helpers and must count once.
    // The total at the end then comes to 90 different names.
    const names = new Set<string>();
    for (const value of Object.values(SymptomEnumDto)) {
      for (const mode of MODES) {
        // The icon is optional, as the "none" and own-words answers have none, hence the check
        // before adding.
        const icon = getLocalSymptomAssets(value, en, mode).icon;
        if (icon) names.add(icon);
      }
      const small = mapSymptomToYourSymptomsItem(value, en).icon;
      if (small) names.add(small);
      const overview = getIconFromSymptom(value);
      if (overview) names.add(overview);
      const related = mapRelatedDataFromSymptomEnum(value, en);
      if (related?.icon) names.add(related.icon);
      if (related?.infoModalProps) names.add(related.infoModalProps.iconName);
    }
    // The levels run from 1 to 5; for a level outside them `getMoodAssets` gives undefined and the
    // `!` would not hold.
    for (const level of [1, 2, 3, 4, 5]) names.add(getMoodAssets(level, en)!.illustration);
    Object.values(ACTIVITY_ICONS).forEach((icon) => names.add(icon));
    names.add('placeholder');

    // Comparing the list of unknown names with an empty one makes a failure print exactly which
    // drawings are missing from the registry.
    expect([...names].filter((name) => !isIconName(name))).toEqual([]);
    // 28 symptom drawings with moodSwing_160, 26 small ones, 5 moods, 30 activities, placeholder.
    expect(names.size).toBe(28 + 26 + 5 + 30 + 1);
  });
});
