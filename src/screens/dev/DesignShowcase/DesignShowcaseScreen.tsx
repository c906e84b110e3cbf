/*
 * Draws the design system on one scrolling page, or a single background as a full-screen preview
 * when `params.background` names one. The hook supplies the parameters, the `shows` test that
 * decides which sections are drawn, and the state of the dialogs and the loading button.
 * Module-level lists drive the grids for colours, type, buttons and icons, so the page changes by
 * editing a list. Dialogs come by two routes: a local set switched by the `openDialog` string, and
 * those opened elsewhere through the global registry, for which `ModalHost` is mounted beside the
 * scroll view.
 */
import { ScrollView, Text, View } from 'react-native';

import { ModalHost } from '@/app/modals/ModalHost';
import { colors, type ColorName } from '@/design/colors';
import { BackgroundArtwork } from '@/design/CommonBackground/BackgroundArtwork';
import {
  BACKGROUND_NAMES,
  Backgrounds,
  type BackgroundName,
} from '@/design/CommonBackground/Backgrounds';
import { CommonBackground } from '@/design/CommonBackground/CommonBackground';
import { CommonButton, type CommonButtonVariant } from '@/design/CommonButton/CommonButton';
import { CommonErrorBoundary } from '@/design/CommonErrorBoundary/CommonErrorBoundary';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { Icons, type IconName } from '@/design/CommonIcon/Icons';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { fonts, type FontPresetName } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import { AppPromptsSection } from './AppPromptsSection';
import { PushOptInSection } from './PushOptInSection';
import { ShowcaseDisplaySection } from './sections/ShowcaseDisplaySection';
import { ShowcaseFormSection } from './sections/ShowcaseFormSection';
import { ShowcaseFrameSection } from './sections/ShowcaseFrameSection';
import { ShowcaseArticlesSection } from './ShowcaseArticlesSection';
import { ShowcaseCatalogueSection } from './ShowcaseCatalogueSection';
import { ShowcaseControlsSection } from './ShowcaseControlsSection';
import { ShowcaseInsightsSection } from './ShowcaseInsightsSection';
import { ShowcaseSymptomSection } from './ShowcaseSymptomSection';
import { styles } from './styles';
import { useDesignShowcaseScreen } from './useDesignShowcaseScreen';
import { WebPageSection } from './WebPageSection';

/**
 * A picked list, so a colour added to `colors` is not drawn until its name is added here. The name
 * looks up the colour, serves as React key and becomes the caption with its underscores turned
 * into spaces: `SECONDARY_500_OPAC` reads "SECONDARY 500 OPAC".
 */
const SWATCHES: ColorName[] = [
  'BACKGROUND_100',
  'NEUTRAL_300',
  'TEXT_100',
  'PRIMARY_100',
  'PRIMARY_200',
  'PRIMARY_300',
  'PRIMARY_400',
  'SECONDARY_400',
  'SECONDARY_500',
  'ADDITIONAL_100',
  'ADDITIONAL_200',
  'ADDITIONAL_300',
  'WARNING_100',
  'ERROR_100',
  'SUCCESS_100',
  'SECONDARY_500_OPAC',
];

/**
 * The first element selects the style from `fonts` and is also the React key of the row, so a
 * preset can appear only once; a second sample for `H2_REGULAR` would give two rows the same key.
 * The sample's colour is placed after the preset in the style array and so wins over a colour the
 * preset might set.
 */
const TYPE_SAMPLES: [FontPresetName, string][] = [
  ['H2_REGULAR', 'Rust in je overgang'],
  ['H3_REGULAR', 'Jouw dag in balans'],
  ['H4_REGULAR', 'Welkom terug, Anna'],
  ['H5_REGULAR', 'Inzichten van deze week'],
  ['BODY_LARGE_MEDIUM', 'Hoe voel je je vandaag?'],
  ['BODY_MEDIUM_REGULAR', 'Je klachten in één oogopslag.'],
  ['BODY_NORMAL_REGULAR', 'Houd bij wat je voelt en ontdek patronen.'],
  ['BODY_NORMAL_REGULAR_ITALIC', 'Een kleine stap is ook een stap.'],
  ['BODY_SMALL_LIGHT', 'Gemiddeld 5 minuten per dag'],
  ['BODY_EXTRA_SMALL_BOLD', 'NIEUW ARTIKEL'],
];

// Grounds meant for white text.
const DARK_BACKGROUNDS: BackgroundName[] = ['background9'];

/**
 * The variants drawn in a loop, with the same right arrow. `text`, `destructiveText` and
 * `textDark` are written out by hand further down, the last on a dark panel, so a new variant must
 * be added in one of the two places to be seen.
 */
const VARIANTS: CommonButtonVariant[] = ['primary', 'secondary', 'tertiary', 'destructive'];

/**
 * Icons drawn at `dvs(64)` with no stroke or fill passed, so they appear in their own colours.
 * Being in this list also takes a name out of the small icon grid. `emptyState` is drawn twice:
 * once in this grid and once at `ds(160)` above a line of text, as an empty list would use it.
 */
const BIG_ICONS: IconName[] = [
  'successModal',
  'warningModal',
  'notificationModal',
  'infoModal',
  'starsModal',
  'feedbackModal',
  'satisfiedModal',
  'notSatisfiedModal',
  'rocket',
  'fail',
  'heart_80',
  'emptyState',
];

/**
 * Computed once when the module loads, as whatever `Icons` holds beyond `BIG_ICONS`. A newly
 * registered icon therefore turns up in the small grid by itself: `rocket` is filtered out because
 * it is listed above, while `period_64` stays and gets a `PRIMARY_300` fill besides the common
 * stroke. The cast is needed because `Object.keys` returns plain strings.
 */
const SMALL_ICONS = (Object.keys(Icons) as IconName[]).filter((name) => !BIG_ICONS.includes(name));

/**
 * Fails while rendering, which is the moment a React error boundary can catch; an error thrown
 * from a press handler would not reach the boundary. It is mounted only when `params.section` is
 * `boundary`, so the other views of the page don't log its error.
 */
function Broken(): never {
  throw new Error('Showcase failure');
}

/**
 * Handed to the boundary as a component, not as a ready element, and it uses no props. Keep it
 * this plain: if a fallback throws while rendering, React passes the error to the next boundary
 * further up.
 */
function BoundaryFallback() {
  return (
    <View style={styles.fallback}>
      <Text style={styles.fallbackText}>Dit onderdeel kon niet worden getoond.</Text>
    </View>
  );
}

/** A web-only page that draws the design tokens and base components for review. */
export function DesignShowcaseScreen() {
  // Must stay above the early return for the background preview, since React needs the same hooks
  // in the same order on each render. `shows` gates the ordinary sections, while `webPage` and
  // `boundary` compare `params.section` directly and so appear only when named. `presses` sets the
  // save button's label: 0 gives "Opslaan", 2 gives "Opgeslagen (2)".
  const {
    params,
    openDialog,
    closeDialog,
    showDialog,
    loadingButton,
    presses,
    onLoadingButtonPress,
    shows,
  } = useDesignShowcaseScreen();

  // The preview replaces the whole page. The scroll view, the local dialogs and `ModalHost` are
  // not mounted here, and neither are the prompt and push sections, so their query parameters have
  // no effect while a background is being previewed. An absent or empty `background` falls through
  // to the full page.
  if (params.background && params.background in Backgrounds) {
    // Switches the text, the card and the button together. For `background9` it is true, which
    // adds the `onDark` styles and picks the `secondary` button; a name outside the list gets
    // `primary`. When it is false, `dark && styles.onDark` leaves `false` in the style array,
    // which React Native skips. A new dark ground has to be added to `DARK_BACKGROUNDS`, or its
    // text keeps the light-ground colours.
    const dark = DARK_BACKGROUNDS.includes(params.background as BackgroundName);
    return (
      <View style={styles.screen} testID="design-showcase">
        <CommonBackground name={params.background as BackgroundName} />
        <View style={styles.previewScreen}>
          <Text style={[styles.eyebrow, dark && styles.onDark]}>{params.background}</Text>
          <Text style={[styles.heading, dark && styles.onDark]}>Goedemorgen, Anna</Text>
          <Text style={[styles.lead, dark && styles.onDarkSoft]}>
            Neem even de tijd voor jezelf. Hoe gaat het vandaag?
          </Text>
          <View style={[styles.previewCard, dark && styles.previewCardOnDark]}>
            <Text style={[styles.cardTitle, dark && styles.onDark]}>Je dagboek</Text>
            <Text style={[styles.note, dark && styles.onDarkSoft]}>
              Leg in een minuut vast hoe je je voelt.
            </Text>
            <CommonButton
              label="Start je dag"
              rightIcon="chewronRight"
              variant={dark ? 'secondary' : 'primary'}
            />
          </View>
        </View>
      </View>
    );
  }

  // The order of siblings matters: the background comes before the scroll view, so it lies behind
  // the content and doesn't scroll along, and the dialogs come after it, outside the scrolled
  // area. `shows('dialogs')` gates three blocks, so the local dialog buttons, the app prompts and
  // the push opt-in appear or vanish together; the last two read their query parameters only while
  // mounted. Near the end, the cast on `notARealIcon` is what gets a name outside `IconName` past
  // the compiler, to show how `CommonIcon` treats it.
  return (
    <View style={styles.screen} testID="design-showcase">
      <CommonBackground name="backgroundHome" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="design-showcase-scroll"
      >
        <View>
          <Text style={styles.eyebrow}>Zennawell design</Text>
          <Text style={styles.heading}>Rustig, warm en helder</Text>
          <Text style={styles.lead}>Kleuren, letters, knoppen, iconen en dialogen van de app.</Text>
        </View>

        {shows('colors') ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Kleuren</Text>
            <View style={styles.swatchGrid}>
              {SWATCHES.map((name) => (
                <View key={name} style={styles.swatch}>
                  <View style={[styles.swatchDot, { backgroundColor: colors[name] }]} />
                  <Text style={styles.swatchName}>{name.replace(/_/g, ' ')}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}

        {shows('type') ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Typografie</Text>
            {TYPE_SAMPLES.map(([preset, sample]) => (
              <View key={preset} style={styles.typeRow}>
                <Text style={styles.typeName}>{preset}</Text>
                <Text style={[fonts[preset], { color: colors.TEXT_100 }]}>{sample}</Text>
              </View>
            ))}
          </View>
        ) : null}

        {shows('buttons') ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Knoppen</Text>
            <View style={styles.buttonColumn}>
              {VARIANTS.map((variant) => (
                <CommonButton
                  key={variant}
                  label={`Knop ${variant}`}
                  variant={variant}
                  rightIcon="arrowRight"
                />
              ))}
              <CommonButton
                label={presses ? `Opgeslagen (${presses})` : 'Opslaan'}
                loading={loadingButton}
                onClick={onLoadingButtonPress}
                testID="showcase-loading-button"
              />
              <CommonButton label="Niet beschikbaar" disabled />
              <View style={styles.buttonRow}>
                <CommonButton
                  label="Klein"
                  height="small"
                  paddingHorizontal={16}
                  variant="secondary"
                />
                <CommonButton
                  label="Middel"
                  height="medium"
                  paddingHorizontal={16}
                  variant="tertiary"
                />
                <CommonButton
                  label="Groot"
                  height="large"
                  paddingHorizontal={20}
                  leftIcon="heart"
                  isLeftIconFilled
                />
              </View>
              <View style={styles.buttonRow}>
                <CommonButton
                  label="Tekstknop"
                  variant="text"
                  leftIcon="plus"
                  paddingHorizontal={8}
                />
                <CommonButton
                  label="Verwijderen"
                  variant="destructiveText"
                  leftIcon="trash"
                  paddingHorizontal={8}
                />
              </View>
              <View style={styles.darkPanel}>
                <CommonButton
                  label="Tekst op donker"
                  variant="textDark"
                  rightIcon="chewronRight"
                  paddingHorizontal={16}
                />
              </View>
            </View>
          </View>
        ) : null}

        {shows('icons') ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Illustraties</Text>
            <View style={styles.bigIconGrid}>
              {BIG_ICONS.map((name) => (
                <View key={name} style={styles.bigIconCell}>
                  <CommonIcon name={name} width={dvs(64)} height={dvs(64)} />
                  <Text style={styles.iconName}>{name}</Text>
                </View>
              ))}
            </View>
            <View style={styles.emptyState}>
              <CommonIcon name="emptyState" width={ds(160)} height={ds(160)} />
              <Text style={styles.emptyStateText}>Je hebt nog geen artikelen bewaard.</Text>
            </View>
            <Text style={styles.cardTitle}>Iconen</Text>
            <View style={styles.iconGrid}>
              {SMALL_ICONS.map((name) => (
                <View key={name} style={styles.iconCell}>
                  <CommonIcon
                    name={name}
                    stroke={colors.TEXT_100}
                    fill={name === 'period_64' ? colors.PRIMARY_300 : undefined}
                  />
                  <Text style={styles.iconName}>{name}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}

        {shows('dialogs') ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Dialogen</Text>
            <View style={styles.buttonRow}>
              {(['info', 'success', 'warning', 'neutral', 'rating', 'global'] as const).map(
                (dialog) => (
                  <CommonButton
                    key={dialog}
                    label={dialog}
                    variant="tertiary"
                    height="medium"
                    paddingHorizontal={16}
                    onClick={() => showDialog(dialog)}
                    testID={`showcase-open-${dialog}`}
                  />
                ),
              )}
            </View>
          </View>
        ) : null}

        {shows('dialogs') ? <AppPromptsSection /> : null}
        {shows('dialogs') ? <PushOptInSection /> : null}

        {shows('backgrounds') ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Achtergronden</Text>
            <View style={styles.backgroundGrid}>
              {BACKGROUND_NAMES.map((name) => (
                <View key={name} style={styles.backgroundCell}>
                  <View style={styles.backgroundThumb}>
                    <BackgroundArtwork art={Backgrounds[name]} width={120} height={dvs(150)} />
                  </View>
                  <Text style={styles.iconName}>{name}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}

        {shows('frame') ? <ShowcaseFrameSection /> : null}
        {shows('display') ? <ShowcaseDisplaySection /> : null}
        {shows('forms') ? <ShowcaseFormSection /> : null}
        {shows('controls') ? <ShowcaseControlsSection /> : null}
        {shows('catalogue') ? <ShowcaseCatalogueSection /> : null}
        {shows('articles') ? <ShowcaseArticlesSection /> : null}
        {shows('symptoms') ? <ShowcaseSymptomSection /> : null}
        {shows('insights') ? <ShowcaseInsightsSection /> : null}

        {/* Drawn only when asked for: it loads an outside page. */}
        {params.section === 'webPage' ? <WebPageSection /> : null}

        {/* Drawn only when asked for: its failures are on purpose and reach the console. */}
        {params.section === 'boundary' ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Foutafhandeling</Text>
            <Text style={styles.note}>
              Een onderdeel dat faalt, wordt vervangen; de rest blijft staan.
            </Text>
            <CommonErrorBoundary fallbackComponent={BoundaryFallback}>
              <Broken />
            </CommonErrorBoundary>
            <View style={styles.buttonRow}>
              <CommonIcon name={'notARealIcon' as IconName} />
              <Text style={styles.note}>Onbekend icoon: lege plek</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>

      <ShowcaseDialogs openDialog={openDialog} closeDialog={closeDialog} />
      <ModalHost />
    </View>
  );
}

/**
 * Keeps the five dialogs mounted and lets one string decide which is open, so two of them can't be
 * open at once. With `warning`, the third comparison is true and the other four are false; with
 * null all five are closed. The buttons inside do nothing but call `closeDialog`, whatever their
 * text promises. The `global` button on the page has no counterpart here: what it opens is decided
 * by `showDialog` in the hook.
 */
function ShowcaseDialogs({
  openDialog,
  closeDialog,
}: {
  /**
   * Typed as a plain string, so the compiler doesn't check it against the names compared below; a
   * value that matches none leaves the five dialogs closed.
   */
  openDialog: string | null;
  closeDialog: () => void;
}) {
  // Fits the modal's boolean callback to a parent that offers only a close function. `false`
  // closes the dialog; `true` is ignored, because opening happens only by changing `openDialog`.
  const setIsOpen = (isOpen: boolean) => {
    if (!isOpen) closeDialog();
  };
  return (
    <>
      <CommonModal
        isOpen={openDialog === 'info'}
        setIsOpen={setIsOpen}
        title="Je menstruatie"
        subtitle="Een onregelmatige cyclus is een van de eerste tekenen van de overgang."
        primaryButtonText="Begrepen"
        onPrimaryButtonPress={closeDialog}
        closeButton
      />
      <CommonModal
        isOpen={openDialog === 'success'}
        setIsOpen={setIsOpen}
        variant="success"
        title="Je afspraak staat"
        subtitle="We hebben je een bevestiging gestuurd per e-mail."
        primaryButtonText="Naar mijn afspraken"
        onPrimaryButtonPress={closeDialog}
      />
      <CommonModal
        isOpen={openDialog === 'warning'}
        setIsOpen={setIsOpen}
        variant="warning"
        title="Weet je het zeker?"
        subtitle="Als je nu stopt, gaan je antwoorden verloren."
        primaryButtonText="Ja, stoppen"
        primaryButtonVariant="destructive"
        onPrimaryButtonPress={closeDialog}
        secondaryButtonText="Nee, ga verder"
        onSecondaryButtonPress={closeDialog}
        isModalError
      />
      <CommonModal
        isOpen={openDialog === 'neutral'}
        setIsOpen={setIsOpen}
        variant="neutral"
        title="Blijf op de hoogte"
        subtitle="Zet meldingen aan en we herinneren je aan je dagboek."
        primaryButtonText="Meldingen aanzetten"
        primaryButtonLeftIcon="notification"
        onPrimaryButtonPress={closeDialog}
        secondaryButtonText="Niet nu"
        onSecondaryButtonPress={closeDialog}
      />
      <CommonModal
        isOpen={openDialog === 'rating'}
        setIsOpen={setIsOpen}
        variant="rating"
        iconName="starsModal"
        title="Bedankt!"
        subtitle="Wil je ons een beoordeling geven in de winkel?"
        primaryButtonText="Beoordelen"
        onPrimaryButtonPress={closeDialog}
        closeButton
      />
    </>
  );
}
