// Each motif is imported from its own module so that only these end up in the bundle. Motifs
// that the interface glyphs or the symptom drawings already use are avoided: a module two
// lazily loaded groups share is moved into the start bundle on the web.
import Armchair from 'lucide-react-native/icons/armchair';
import CalendarHeart from 'lucide-react-native/icons/calendar-heart';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Candy from 'lucide-react-native/icons/candy';
import Cigarette from 'lucide-react-native/icons/cigarette';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import CloudLightning from 'lucide-react-native/icons/cloud-lightning';
import Coffee from 'lucide-react-native/icons/coffee';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import FlameKindling from 'lucide-react-native/icons/flame-kindling';
import Flower2 from 'lucide-react-native/icons/flower-2';
import Gauge from 'lucide-react-native/icons/gauge';
import HandHelping from 'lucide-react-native/icons/hand-helping';
import Handshake from 'lucide-react-native/icons/handshake';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import HouseHeart from 'lucide-react-native/icons/house-heart';
import Laptop from 'lucide-react-native/icons/laptop';
import ListChecks from 'lucide-react-native/icons/list-checks';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Palette from 'lucide-react-native/icons/palette';
import PencilLine from 'lucide-react-native/icons/pencil-line';
import Pizza from 'lucide-react-native/icons/pizza';
import Plane from 'lucide-react-native/icons/plane';
import Salad from 'lucide-react-native/icons/salad';
import SprayCan from 'lucide-react-native/icons/spray-can';
import Sprout from 'lucide-react-native/icons/sprout';
import TrainFront from 'lucide-react-native/icons/train-front';
import Trophy from 'lucide-react-native/icons/trophy';
import UserX from 'lucide-react-native/icons/user-x';
import Users from 'lucide-react-native/icons/users';
import VenusAndMars from 'lucide-react-native/icons/venus-and-mars';
import Wine from 'lucide-react-native/icons/wine';

import type { IconDrawing } from '../iconTypes';
import { lucideDrawing } from '../lucideDrawing';
import type { ActivityIconName } from './symptomIconNames';

/** The activity drawings of the journal; the web build loads them on first use. */
export const activityDrawings = {
  absenteeism: lucideDrawing(CalendarX),
  achievement: lucideDrawing(Trophy),
  activity: lucideDrawing(Dumbbell),
  alcohol: lucideDrawing(Wine),
  care_32: lucideDrawing(HandHelping),
  cigarette: lucideDrawing(Cigarette),
  coffee: lucideDrawing(Coffee),
  commuting: lucideDrawing(TrainFront),
  dating: lucideDrawing(CalendarHeart),
  family: lucideDrawing(HouseHeart),
  friends: lucideDrawing(Users),
  gardening: lucideDrawing(Sprout),
  healthyMeal: lucideDrawing(Salad),
  hobbies: lucideDrawing(Palette),
  housekeeping: lucideDrawing(SprayCan),
  junkFood: lucideDrawing(Pizza),
  partner: lucideDrawing(HeartHandshake),
  placeholder: lucideDrawing(CircleDashed),
  productive: lucideDrawing(ListChecks),
  relaxation: lucideDrawing(Armchair),
  sex: lucideDrawing(VenusAndMars),
  spicyFood: lucideDrawing(FlameKindling),
  spiritually: lucideDrawing(Flower2),
  stress: lucideDrawing(CloudLightning),
  studying: lucideDrawing(NotebookPen),
  supportiveColleagues: lucideDrawing(Handshake),
  sweets: lucideDrawing(Candy),
  travel: lucideDrawing(Plane),
  // An activity without a drawing of its own, and the user's own words for her day.
  trigger: lucideDrawing(PencilLine),
  unsupportiveColleagues: lucideDrawing(UserX),
  workStress: lucideDrawing(Gauge),
  workingFromHome: lucideDrawing(Laptop),
} satisfies Record<ActivityIconName, IconDrawing>;
