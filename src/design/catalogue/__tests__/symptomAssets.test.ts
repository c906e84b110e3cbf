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
const WITH_ICON = (Object.keys(SYMPTOM_ICONS) as SymptomEnumDto[]).filter(
  (value) => value !== 'MENSTRUATION_OR_BLEEDING',
);

describe('getLocalSymptomAssets', () => {
  it.each(MODES)('gives every symptom with a drawing its texts in mode %s', (mode) => {
    for (const value of WITH_ICON) {
      const assets = getLocalSymptomAssets(value, en, mode);
      const stem = value === 'VAGINAL_DRYNESS' ? 'VAGINAL_DRYNES' : value;
      const titleKey = `${stem}_${mode === 'FREQUENCY' ? 'FREQUENCY' : 'INTENSITY'}_TITLE`;
      expect(assets).toEqual({
        icon: SYMPTOM_ICONS[value],
        label: (en as unknown as Record<string, string>)[
          mode === 'DIAGRAM' ? `${value}_SHORT` : value
        ],
        selectedTitle: (en as unknown as Record<string, string>)[titleKey],
        ...(mode === 'FREQUENCY' ? { lowerDescription: 'Hoe bepaal ik de frequentie?' } : {}),
        ...(mode === 'INTENSITY' ? { upperDescription: '' } : {}),
        showInfoCard: true,
      });
      // A misspelt or missing key would show an empty question.
      expect(assets.selectedTitle).not.toBe('');
      expect(assets.label).not.toBe('');
    }
  });

  it('reads the one-S keys of vaginal dryness', () => {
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
    const translations = createTranslations(BUILT_IN_TABLES, 'nl');
    const dutch = getLocalSymptomAssets('BREATHING_PROBLEMS', translations, 'BASIC').label;
    translations.setLanguage('en');
    expect(getLocalSymptomAssets('BREATHING_PROBLEMS', translations, 'BASIC').label).toBe(
      'Breathing problems',
    );
    expect(dutch).not.toBe('Breathing problems');
  });
});

describe('backend values named like object built-ins', () => {
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    '%s is an unknown value everywhere: its own text as label, never a function',
    (value) => {
      for (const mode of MODES) {
        expect(getLocalSymptomAssets(value, en, mode)).toEqual({ label: value });
      }
      expect(mapRelatedDataFromSymptomEnum(value, en)).toBeUndefined();
      expect(getIconFromSymptom(value)).toBeUndefined();
      expect(getIconFromActivity(value)).toBeUndefined();
      expect(mapMoodEnumToTranslation(value, en)).toBe('');
      expect(mapActivitiesEnumToTranslation(value, en)).toBe('');
      const [card] = mapSymptomsDataToSymptomCard(
        [{ id: 1, symptomType: value as SymptomEnumDto, additionalSymptomValue: 2 }],
        en,
      );
      expect(card).toEqual({ chipType: 'medium', id: 1, title: value, type: value });
    },
  );
});

describe('symptom helpers', () => {
  it.each([
    ['MOOD_SWINGS', 'moodSwing_24'],
    ['HEAT_WAVES', 'hotFlash_24'],
    ['MENSTRUATION_OR_BLEEDING', 'period_24'],
    ['NONE_PHYSICAL_SYMPTOM', undefined],
    ['OTHER_PSYCHOLOGICAL_SYMPTOM', undefined],
  ] as const)('the list item of %s has the icon %s', (symptom, icon) => {
    const item = mapSymptomToYourSymptomsItem(symptom, en);
    expect(item).toEqual({
      icon,
      id: symptom,
      subcategoryEnum: symptom,
      title: getLocalSymptomAssets(symptom, en, 'BASIC').label,
    });
  });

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
    const names = new Set<string>();
    for (const value of Object.values(SymptomEnumDto)) {
      for (const mode of MODES) {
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
    for (const level of [1, 2, 3, 4, 5]) names.add(getMoodAssets(level, en)!.illustration);
    Object.values(ACTIVITY_ICONS).forEach((icon) => names.add(icon));
    names.add('placeholder');

    expect([...names].filter((name) => !isIconName(name))).toEqual([]);
    // 28 symptom drawings with moodSwing_160, 26 small ones, 5 moods, 30 activities, placeholder.
    expect(names.size).toBe(28 + 26 + 5 + 30 + 1);
  });
});
