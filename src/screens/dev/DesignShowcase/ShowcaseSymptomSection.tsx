/*
 * Draws the symptom tiles, rating chips, sliders and rating sheet, mixing fixed examples with a
 * few live ones. The live parts meet in shared state: the headache tile and the first slider read
 * the same intensity, so moving the slider also updates the tile. The sheet is opened by a button
 * and mounted on demand, but its value is held here, outside the sheet, so it outlives each
 * closing. Nothing is stored beyond the component's own state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIntensityChip } from '@/design/CommonIntensityChip/CommonIntensityChip';
import { CommonSymptomCard } from '@/design/CommonSymptomCard/CommonSymptomCard';
import { CommonSymptomTrackModal } from '@/design/CommonSymptomTrackModal/CommonSymptomTrackModal';
import { CommonValueSlider } from '@/design/CommonValueSlider/CommonValueSlider';
import { ds } from '@/design/scaling';

import { sectionStyles } from './sectionStyles';
import { styles } from './styles';

/**
 * Keeps the example tiles in their given state: their isSelected is a constant, and a press has
 * nothing to change.
 */
const noop = () => undefined;

/**
 * Passed to both the tense and the hot tile, so a change of text here shows up in the two of them.
 * With as const, iconName keeps its literal type instead of widening to string.
 */
const TENSE_INFO = {
  iconName: 'tenseInHead_64',
  title: 'Gespannen gevoel',
  subtitle:
    'Een strak of drukkend gevoel in je hoofd of lichaam, alsof je spieren niet ontspannen.',
} as const;

/** The symptom tiles in their states, the rating chips, both sliders and the rating sheet. */
export function ShowcaseSymptomSection() {
  // The one tile selection that can change. Its handler ignores any argument and flips the current
  // value, so pressing twice brings the tile back to selected.
  const [headache, setHeadache] = useState(true);
  // Shared by the headache tile and the intensity slider. Sliding to 3 passes intensityValue 3 to
  // the tile as well; the tile gets the value even while it is not selected, so deselecting and
  // selecting again does not lose the rating.
  const [intensity, setIntensity] = useState(2);
  // Drives the five-step slider and the note beneath it, which starts as Stemming: 3 van 5. The 5
  // in that text is written separately from sliderLength, so the two must be changed together.
  const [mood, setMood] = useState(3);
  // Separate from intensity although both sliders have three steps, so moving one leaves the other
  // alone.
  const [frequency, setFrequency] = useState(1);
  // Decides whether the sheet is mounted at all, not just whether it is visible. Both buttons of
  // the sheet and its own setIsOpen end up setting this to false.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Holds what the sheet reports through onTrackButtonClick. Saving only closes the sheet, so a
  // reported 3 is passed in again as selectedValue at the next opening; a fresh mount does not
  // mean a return to 1.
  const [sheetValue, setSheetValue] = useState(1);

  return (
    <View style={styles.card} testID="showcase-symptoms-tiles">
      <Text style={styles.cardTitle}>Klachten en beoordelen</Text>

      <Text style={sectionStyles.subTitle}>Tegels</Text>
      <View style={[sectionStyles.row, { columnGap: ds(9), rowGap: ds(9) }]}>
        <CommonSymptomCard
          id="dizziness"
          label="Duizeligheid"
          symptomType="DIZZINESS"
          icon="dizziness_64"
          isSelected={false}
          setIsSelected={noop}
          showIntensity
        />
        <CommonSymptomCard
          id="headache"
          label="Hoofdpijn"
          symptomType="HEADACHE"
          icon="headache_64"
          isSelected={headache}
          setIsSelected={() => setHeadache((selected) => !selected)}
          showIntensity
          intensityValue={intensity}
        />
        <CommonSymptomCard
          id="tense"
          label="Gespannen gevoel in hoofd of lichaam"
          symptomType="TENSE_FEELING_IN_HEAD_OR_BODY"
          icon="tenseInHead_64"
          isSelected
          setIsSelected={noop}
          showIntensity
          intensityValue={3}
          infoModalProps={TENSE_INFO}
        />
        <CommonSymptomCard
          id="none"
          label="Geen lichamelijke klachten"
          symptomType="NONE_PHYSICAL_SYMPTOM"
          isSelected
          setIsSelected={noop}
          showIntensity
        />
        <CommonSymptomCard
          id="hot"
          label="Opvliegers"
          symptomType="HEAT_WAVES"
          icon="hotFlash_64"
          isSelected={false}
          setIsSelected={noop}
          showIntensity={false}
          preSelected
          infoModalProps={TENSE_INFO}
        />
        <CommonSymptomCard
          id="other"
          label="Anders, namelijk"
          symptomType="OTHER_PHYSICAL_SYMPTOM"
          icon="placeholder_64"
          isSelected={false}
          setIsSelected={noop}
          showIntensity={false}
        />
      </View>

      <Text style={sectionStyles.subTitle}>Beoordeling</Text>
      <View style={sectionStyles.row}>
        <CommonIntensityChip type="mild" />
        <CommonIntensityChip type="medium" />
        <CommonIntensityChip type="severe" />
      </View>

      <Text style={sectionStyles.subTitle}>Schuif, drie stappen (hoe heftig)</Text>
      <CommonValueSlider
        testID="showcase-slider-3"
        measureType="intensity"
        sliderLength={3}
        selectedValue={intensity}
        onValueChange={setIntensity}
      />
      <Text style={sectionStyles.subTitle}>Schuif, drie stappen (hoe vaak)</Text>
      <CommonValueSlider
        measureType="frequency"
        sliderLength={3}
        selectedValue={frequency}
        onValueChange={setFrequency}
      />
      <Text style={sectionStyles.subTitle}>Schuif, vijf stappen (stemming)</Text>
      <CommonValueSlider
        testID="showcase-slider-5"
        measureType="mood"
        sliderLength={5}
        selectedValue={mood}
        onValueChange={setMood}
      />
      <Text style={styles.note}>{`Stemming: ${mood} van 5`}</Text>

      <CommonButton
        label="Beoordelen openen"
        variant="tertiary"
        height="medium"
        onClick={() => setIsSheetOpen(true)}
        testID="showcase-open-track-modal"
      />
      {/* Mounted only while open, so every opening starts a fresh slider. */}
      {isSheetOpen ? (
        <CommonSymptomTrackModal
          isOpen
          setIsOpen={setIsSheetOpen}
          title="Hoe vaak had je last van opvliegers?"
          iconName="hotFlash_64"
          selectedValue={sheetValue}
          onTrackButtonClick={setSheetValue}
          elementId="HEAT_WAVES"
          primaryButtonText="Klacht opslaan"
          onPrimaryButtonPress={() => setIsSheetOpen(false)}
          secondaryButtonText="Klacht verwijderen"
          onSecondaryButtonPress={() => {
            // Removing puts the rating back to its starting value. Without this a removed rating
            // of 3 would be back at the next opening, because the state survives the unmounting of
            // the sheet.
            setSheetValue(1);
            setIsSheetOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}
