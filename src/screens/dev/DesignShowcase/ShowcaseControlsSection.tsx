/*
 * Draws one card of selection controls, some bound to React state and others fixed in a single
 * look. The bound ones are controlled: a press calls a setter here, the section renders again and
 * the new value goes back down as a prop. That state lives in the card, so it starts over when the
 * card mounts again. Two ways of updating a list meet here: the mood group hands over a complete
 * new list, whereas the symptom group reports one value and leaves the list to this section.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CommonChipButton } from '@/design/CommonChipButton/CommonChipButton';
import type { ChipOption } from '@/design/CommonChipButtonGroup/chipSelection';
import { CommonChipButtonGroup } from '@/design/CommonChipButtonGroup/CommonChipButtonGroup';
import { CommonChipOtherButton } from '@/design/CommonChipOtherButton/CommonChipOtherButton';
import { CommonIconButton } from '@/design/CommonIconButton/CommonIconButton';
import { CommonMoodChip } from '@/design/CommonMoodChip/CommonMoodChip';
import { CommonSwitch } from '@/design/CommonSwitch/CommonSwitch';
import { CommonSymptomChipButtonGroup } from '@/design/CommonSymptomChipButtonGroup/CommonSymptomChipButtonGroup';
import { CommonTabSelector } from '@/design/CommonTabSelector/CommonTabSelector';

import { sectionStyles } from './sectionStyles';
import { styles } from './styles';

/**
 * The literal types kept by as const give the tab state below its union type; a plain array would
 * widen it to string. A tab added here needs a label under the same key in TAB_LABELS.
 */
const TABS = ['moods', 'symptoms', 'lifestyle'] as const;
const TAB_LABELS = { moods: 'Stemming', symptoms: 'Klachten', lifestyle: 'Leefstijl' };
/**
 * Backs a selector fixed on symptoms whose change handler does nothing, so a press leaves
 * currentTab as it is. The name given in showWarningTabs, intake, has to match an entry here.
 */
const INSIGHT_TABS = ['symptoms', 'intake'] as const;
const INSIGHT_LABELS = { symptoms: 'Klachten', intake: 'Check' };

const MOODS: ChipOption[] = [
  { label: 'Blij', value: 'HAPPY' },
  { label: 'Dankbaar', value: 'GRATEFUL' },
  { label: 'Kalm', value: 'CALM' },
  { label: 'Moe', value: 'TIRED' },
  { label: 'Gestrest', value: 'STRESSED' },
  { label: 'Eenzaam', value: 'LONELY' },
];

/**
 * The initial selection below names HEADACHE from this list. That state is a plain string[], so
 * the compiler would not notice a value renamed only here.
 */
const SYMPTOMS: ChipOption[] = [
  { label: 'Opvliegers', value: 'HEAT_WAVES' },
  { label: 'Hoofdpijn', value: 'HEADACHE' },
  { label: 'Slaapproblemen', value: 'SLEEP_PROBLEMS' },
  { label: 'Nachtzweten', value: 'NIGHT_SWEATS' },
];

/** The selection controls in their states: tabs, chips, the other chip, switches, buttons. */
export function ShowcaseControlsSection() {
  const [tab, setTab] = useState<(typeof TABS)[number]>('moods');
  // The group's onSelect toggles one value: a listed value is filtered out, an unlisted one is
  // added at the end. From ['HEADACHE'], pressing SLEEP_PROBLEMS gives ['HEADACHE',
  // 'SLEEP_PROBLEMS'], and pressing HEADACHE next leaves ['SLEEP_PROBLEMS']. The updater works
  // from the current list, so quick presses do not overwrite each other.
  const [symptoms, setSymptoms] = useState<string[]>(['HEADACHE']);
  // Starts with a text so the other chip shows its filled state; the mood variant below starts at
  // null for the empty one.
  const [otherText, setOtherText] = useState<string | null>('Droge ogen');
  const [push, setPush] = useState(true);
  const [mail, setMail] = useState(false);
  // One flag drives both small switches, the second inverted on reading and on writing. With graph
  // true the second shows off; turning it on calls setGraph(false), which turns the first one off.
  // Dropping either negation would break that mirror.
  const [graph, setGraph] = useState(true);
  // Zero is falsy, so the note shows the prompt until the first press and then reads 1× gedrukt,
  // 2× gedrukt and so on.
  const [presses, setPresses] = useState(0);
  // The setter is passed straight to the group, so the array it receives replaces the old one
  // whole. The order of that array is the order of choosing which the heading promises.
  const [moods, setMoods] = useState<string[]>(['CALM']);
  // Kept apart from moods: typing a text of one's own does not add an entry to that list.
  const [moodText, setMoodText] = useState<string | null>(null);

  return (
    <View style={styles.card} testID="showcase-controls">
      <Text style={styles.cardTitle}>Keuzes</Text>

      <Text style={sectionStyles.subTitle}>Tabbladen</Text>
      <CommonTabSelector
        testID="showcase-tabs"
        tabs={TABS}
        tabsLabels={TAB_LABELS}
        currentTab={tab}
        onTabChange={setTab}
      />
      <CommonTabSelector
        tabs={INSIGHT_TABS}
        tabsLabels={INSIGHT_LABELS}
        currentTab="symptoms"
        onTabChange={() => undefined}
        showWarning
        showWarningTabs={['intake']}
      />

      <Text style={sectionStyles.subTitle}>Chips</Text>
      <View style={sectionStyles.row}>
        <CommonChipButton label="Niet gekozen" isSelected={false} onPress={() => undefined} />
        <CommonChipButton label="Gekozen" isSelected onPress={() => undefined} />
        <CommonChipButton
          label="Met icoon"
          iconName="plus"
          isSelected={false}
          onPress={() => undefined}
        />
      </View>

      <Text style={sectionStyles.subTitle}>Hoe voel je je? (in volgorde van kiezen)</Text>
      {/* The form-bound groups draw these two; the showcase keeps the values in its own state so
          the form library stays out of the page's code (shared code moves into the start bundle). */}
      <CommonChipButtonGroup
        testID="showcase-moods"
        options={MOODS}
        selectedOptions={moods}
        onSelect={setMoods}
        contentJustify="center"
      />
      <CommonChipOtherButton
        testID="showcase-moods-other"
        otherOptionValue={moodText}
        onOtherOptionTextChange={setMoodText}
        contentJustify="center"
      />

      <Text style={sectionStyles.subTitle}>Klachten (de lijst houdt de keuze bij)</Text>
      <CommonSymptomChipButtonGroup
        testID="showcase-symptoms"
        options={SYMPTOMS}
        selectedOptions={symptoms}
        onSelect={(value) =>
          setSymptoms((current) =>
            current.includes(value)
              ? current.filter((item) => item !== value)
              : [...current, value],
          )
        }
      />

      <Text style={sectionStyles.subTitle}>Anders, met tekst</Text>
      <CommonChipOtherButton
        testID="showcase-other"
        otherOptionValue={otherText}
        onOtherOptionTextChange={setOtherText}
      />

      <Text style={sectionStyles.subTitle}>Stemming</Text>
      <View style={sectionStyles.row}>
        <CommonMoodChip mood="Blij" />
        <CommonMoodChip mood="Rustig" />
        <CommonMoodChip mood="Overweldigd" />
      </View>

      <Text style={sectionStyles.subTitle}>Schakelaars</Text>
      <View style={sectionStyles.column}>
        <CommonSwitch
          testID="showcase-switch-push"
          value={push}
          onChange={setPush}
          label="Pushberichten"
          hint="Een herinnering voor je dagboek, elke avond om 20:00."
        />
        <CommonSwitch
          value={mail}
          onChange={setMail}
          label="E-mail"
          hint="Nieuws en tips, één keer per maand."
          switchPosition="right"
        />
        <CommonSwitch
          value={graph}
          onChange={setGraph}
          variant="small"
          label="Toon stemming in grafiek"
        />
        <CommonSwitch
          value={!graph}
          onChange={(on) => setGraph(!on)}
          variant="small"
          label=""
          hint="Zonder label"
        />
      </View>

      <Text style={sectionStyles.subTitle}>Ronde knoppen</Text>
      <View style={sectionStyles.row}>
        <CommonIconButton
          testID="showcase-icon-button"
          iconName="pen"
          accessibilityLabel="Check aanpassen"
          onPress={() => setPresses((count) => count + 1)}
        />
        <CommonIconButton iconName="plus" onPress={() => undefined} buttonSize={40} iconSize={20} />
        <CommonIconButton
          iconName="share"
          onPress={() => undefined}
          buttonSize={32}
          iconSize={16}
        />
        <Text style={styles.note}>{presses ? `${presses}× gedrukt` : 'Druk op het potlood'}</Text>
      </View>
    </View>
  );
}
