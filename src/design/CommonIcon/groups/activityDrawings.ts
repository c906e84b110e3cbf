// Each motif is imported from its own module so that only these end up in the bundle.
import Armchair from 'lucide-react-native/icons/armchair';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Candy from 'lucide-react-native/icons/candy';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import Cigarette from 'lucide-react-native/icons/cigarette';
import CloudLightning from 'lucide-react-native/icons/cloud-lightning';
import Coffee from 'lucide-react-native/icons/coffee';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import FlameKindling from 'lucide-react-native/icons/flame-kindling';
import Flower2 from 'lucide-react-native/icons/flower-2';
import Gauge from 'lucide-react-native/icons/gauge';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import Handshake from 'lucide-react-native/icons/handshake';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import HouseHeart from 'lucide-react-native/icons/house-heart';
import Laptop from 'lucide-react-native/icons/laptop';
import MessageCircleHeart from 'lucide-react-native/icons/message-circle-heart';
import Palette from 'lucide-react-native/icons/palette';
import Pizza from 'lucide-react-native/icons/pizza';
import Plane from 'lucide-react-native/icons/plane';
import Salad from 'lucide-react-native/icons/salad';
import SprayCan from 'lucide-react-native/icons/spray-can';
import Sprout from 'lucide-react-native/icons/sprout';
import TrainFront from 'lucide-react-native/icons/train-front';
import Trophy from 'lucide-react-native/icons/trophy';
import UserX from 'lucide-react-native/icons/user-x';
import Users from 'lucide-react-native/icons/users';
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
  care_32: lucideDrawing(HandHeart),
  cigarette: lucideDrawing(Cigarette),
  coffee: lucideDrawing(Coffee),
  commuting: lucideDrawing(TrainFront),
  dating: lucideDrawing(MessageCircleHeart),
  family: lucideDrawing(HouseHeart),
  friends: lucideDrawing(Users),
  gardening: lucideDrawing(Sprout),
  healthyMeal: lucideDrawing(Salad),
  hobbies: lucideDrawing(Palette),
  housekeeping: lucideDrawing(SprayCan),
  junkFood: lucideDrawing(Pizza),
  partner: lucideDrawing(HeartHandshake),
  placeholder: lucideDrawing(CircleDashed),
  productive: lucideDrawing(BadgeCheck),
  relaxation: lucideDrawing(Armchair),
  sex: lucideDrawing(Flame),
  spicyFood: lucideDrawing(FlameKindling),
  spiritually: lucideDrawing(Flower2),
  stress: lucideDrawing(CloudLightning),
  studying: lucideDrawing(GraduationCap),
  supportiveColleagues: lucideDrawing(Handshake),
  sweets: lucideDrawing(Candy),
  travel: lucideDrawing(Plane),
  unsupportiveColleagues: lucideDrawing(UserX),
  workStress: lucideDrawing(Gauge),
  workingFromHome: lucideDrawing(Laptop),
} satisfies Record<ActivityIconName, IconDrawing>;
