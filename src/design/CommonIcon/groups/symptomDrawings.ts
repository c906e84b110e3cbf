// Each motif is imported from its own module so that only these end up in the bundle.
import type { LucideIcon } from 'lucide-react-native';
import Annoyed from 'lucide-react-native/icons/annoyed';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import BatteryLow from 'lucide-react-native/icons/battery-low';
import BedDouble from 'lucide-react-native/icons/bed-double';
import Bone from 'lucide-react-native/icons/bone';
import BrainCog from 'lucide-react-native/icons/brain-cog';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CloudRain from 'lucide-react-native/icons/cloud-rain';
import Droplet from 'lucide-react-native/icons/droplet';
import DropletOff from 'lucide-react-native/icons/droplet-off';
import Droplets from 'lucide-react-native/icons/droplets';
import Flame from 'lucide-react-native/icons/flame';
import Frown from 'lucide-react-native/icons/frown';
import Hand from 'lucide-react-native/icons/hand';
import HeartOff from 'lucide-react-native/icons/heart-off';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Meh from 'lucide-react-native/icons/meh';
import MoonStar from 'lucide-react-native/icons/moon-star';
import Orbit from 'lucide-react-native/icons/orbit';
import PenLine from 'lucide-react-native/icons/pen-line';
import ScanFace from 'lucide-react-native/icons/scan-face';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import Siren from 'lucide-react-native/icons/siren';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Timer from 'lucide-react-native/icons/timer';
import Wind from 'lucide-react-native/icons/wind';
import Zap from 'lucide-react-native/icons/zap';

import { moodIllustrations } from '@/assets/icons/illustrations/moods/MoodIllustration';
import { symptomDrawing } from '@/assets/icons/symptoms/symptomDrawing';

import type { IconDrawing } from '../iconTypes';
import { lucideDrawing } from '../lucideDrawing';
import type { SymptomIconName } from './symptomIconNames';

/** A symptom's motif as a tile (the 64 and 160 names) and as a plain line icon (the 24 name). */
function motif<M extends string>(name: M, Glyph: LucideIcon) {
  // One tile component is made per motif when the module loads, outside any render, so its
  // identity stays the same between draws. motif('hotFlash', Flame) gives hotFlash_64 this tile
  // and hotFlash_24 the line form of the same glyph. TypeScript widens the computed keys to a
  // plain string index, so the cast puts the two exact names back for the satisfies check on
  // symptomDrawings. The cast is not checked against the keys: change a suffix in both places. If
  // two spreads bring the same key, the later one silently wins.
  const tile = symptomDrawing(Glyph);
  return {
    [`${name}_64`]: tile,
    [`${name}_24`]: lucideDrawing(Glyph),
  } as Record<`${M}_64` | `${M}_24`, IconDrawing>;
}

/**
 * Mood swing is written out by hand because motif makes only the _64 and _24 keys, while this
 * symptom also has a _160 name. Both large names hold this one component, so moving from
 * moodSwing_64 to moodSwing_160 changes no component type and React keeps the mounted drawing. The
 * suffix sets no size by itself: a drawing is sized by its width and height props.
 */
const moodSwing = symptomDrawing(ArrowUpDown);

/** The symptom drawings and the mood faces; the web build loads them on first use. */
export const symptomDrawings = {
  ...motif('dizziness', Orbit),
  ...motif('tenseInHead', ScanFace),
  ...motif('hotFlash', Flame),
  ...motif('headache', Zap),
  ...motif('tingling', Sparkles),
  ...motif('musclePain', Bone),
  ...motif('lessFeelingHands', Hand),
  ...motif('breathingProblems', Wind),
  ...motif('nightSweats', MoonStar),
  ...motif('urineLoss', Droplets),
  ...motif('heartBeat', HeartPulse),
  ...motif('vaginalDryness', DropletOff),
  ...motif('irritated', Annoyed),
  ...motif('nervous', ShieldAlert),
  ...motif('sleepProblem', BedDouble),
  ...motif('panicAttack', Siren),
  ...motif('hunted', Timer),
  ...motif('lossInterest', Meh),
  ...motif('concentrating', BrainCog),
  ...motif('tired', BatteryLow),
  ...motif('cry', CloudRain),
  ...motif('notMoodSex', HeartOff),
  ...motif('forgetfulness', CircleHelp),
  ...motif('unhappy', Frown),
  moodSwing_24: lucideDrawing(ArrowUpDown),
  moodSwing_64: moodSwing,
  moodSwing_160: moodSwing,
  period_24: lucideDrawing(Droplet),
  placeholder_64: symptomDrawing(PenLine),
  ...moodIllustrations,
} satisfies Record<SymptomIconName, IconDrawing>;
