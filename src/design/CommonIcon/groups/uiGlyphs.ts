// Each glyph is imported from its own module so that only these end up in the bundle.
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bell from 'lucide-react-native/icons/bell';
import Bookmark from 'lucide-react-native/icons/bookmark';
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import Clock from 'lucide-react-native/icons/clock';
import Copy from 'lucide-react-native/icons/copy';
import Download from 'lucide-react-native/icons/download';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Euro from 'lucide-react-native/icons/euro';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import Files from 'lucide-react-native/icons/files';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import Heart from 'lucide-react-native/icons/heart';
import Hourglass from 'lucide-react-native/icons/hourglass';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Languages from 'lucide-react-native/icons/languages';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import List from 'lucide-react-native/icons/list';
import LockOpen from 'lucide-react-native/icons/lock-open';
import LogIn from 'lucide-react-native/icons/log-in';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageCircleHeart from 'lucide-react-native/icons/message-circle-heart';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import Quote from 'lucide-react-native/icons/quote';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Share from 'lucide-react-native/icons/share';
import SquarePlay from 'lucide-react-native/icons/square-play';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Video from 'lucide-react-native/icons/video';
import X from 'lucide-react-native/icons/x';

import { BulletPointIcon } from '@/assets/icons/ui/BulletPointIcon';
import { CalendarFilledIcon } from '@/assets/icons/ui/CalendarFilledIcon';
import { FilledChevronDownIcon } from '@/assets/icons/ui/FilledChevronDownIcon';
import { InfoLightBlueIcon } from '@/assets/icons/ui/InfoLightBlueIcon';
import { LoaderIcon } from '@/assets/icons/ui/LoaderIcon';
import { NoCareIcon } from '@/assets/icons/ui/NoCareIcon';
import { PeriodIcon64 } from '@/assets/icons/ui/PeriodIcon64';

import type { IconDrawing } from '../iconTypes';
import type { UiIconName } from './uiIconNames';
import { drawnOnFirstUse, once } from '../drawnOnFirstUse';
import { lucideDrawing } from '../lucideDrawing';

/**
 * The builders from here to the table are held in constants so that several names can share one.
 * lucideDrawing returns a new component on each call, so time16, time24 and time40 with a builder
 * each would be three different types, and React would remount the icon when a screen switches
 * between them. Wrapping the shared builder in once is meant to give them all one component.
 */
const clock = once(() => lucideDrawing(Clock));
const success = once(() => lucideDrawing(CircleCheck));
const share = once(() => lucideDrawing(Share));
const care = once(() => lucideDrawing(HandHeart));
const money = once(() => lucideDrawing(Euro));
/**
 * Serves message_24 alone, since message_40 has a glyph of its own.
 */
const message = once(() => lucideDrawing(MessageCircle));
/**
 * Shared by bulb and idea. The second name is the default icon of CommonInfoCard and the target of
 * the backend key IDEA, so a new glyph here shows in those places too.
 */
const lightbulb = once(() => lucideDrawing(Lightbulb));

/**
 * Interface glyphs: controls, marks and row icons. Each is built when first asked for: a screen
 * draws a few of them, and building one runs its glyph's module, which the web build runs only
 * where it is first used.
 */
export const uiIcons = drawnOnFirstUse({
  // Entries are functions, not components, so listing a glyph here does not build it. The keys
  // matter beyond this table: mapBackendKeyToIconName turns ARROW_RIGHT into arrowRight and looks
  // that up, so a renamed key can send a backend icon to the fallback without an error.
  arrowRight: () => lucideDrawing(ArrowRight),
  bulb: lightbulb,
  // The app's own drawings are already registry components, so the function hands the component
  // over as it is and does not call it. They also bypass lucideDrawing, so its stroke width and
  // its rule for swapping fill and stroke do not reach them.
  bulletPoint: () => BulletPointIcon,
  calendar: () => lucideDrawing(Calendar),
  calendarFilled: () => CalendarFilledIcon,
  // Keys name the use and not the glyph: camera draws the Video glyph, while the video key further
  // down draws SquarePlay.
  camera: () => lucideDrawing(Video),
  cancel: () => lucideDrawing(X),
  care_16: care,
  care_24: care,
  changePassword: () => lucideDrawing(KeyRound),
  check: () => lucideDrawing(Check),
  checkBadge: () => lucideDrawing(BadgeCheck),
  // The spelling is part of the registry name. The satisfies check ties it to UiIconName, so it
  // can only change together with that type, the web build's name list and the callers.
  chewronLeft: () => lucideDrawing(ChevronLeft),
  chewronRight: () => lucideDrawing(ChevronRight),
  consult: () => lucideDrawing(MessagesSquare),
  copy: () => lucideDrawing(Copy),
  download: () => lucideDrawing(Download),
  education: () => lucideDrawing(GraduationCap),
  email: () => lucideDrawing(Mail),
  eye: () => lucideDrawing(Eye),
  eyeOff: () => lucideDrawing(EyeOff),
  file: () => lucideDrawing(FileText),
  filledChewronDown: () => FilledChevronDownIcon,
  // A backend key `heart` is a registry name and finds this glyph, while `HEART` has its own row
  // in the backend map and gives heart_80.
  heart: () => lucideDrawing(Heart),
  idea: lightbulb,
  info: () => lucideDrawing(Info),
  // CommonInfoButton draws this name with a width and a height and passes no colours.
  infoLightBlue: () => InfoLightBlueIcon,
  language: () => lucideDrawing(Languages),
  list: () => lucideDrawing(List),
  loader: () => LoaderIcon,
  login: () => lucideDrawing(LogIn),
  logout: () => lucideDrawing(LogOut),
  message_24: message,
  // A different glyph from message_24, so these two names cannot be swapped as if only the size
  // differed.
  message_40: () => lucideDrawing(MessageCircleHeart),
  money_16: money,
  money_24: money,
  more: () => lucideDrawing(Ellipsis),
  noCare_16: () => NoCareIcon,
  notification: () => lucideDrawing(Bell),
  pages: () => lucideDrawing(Files),
  pen: () => lucideDrawing(Pencil),
  pending: () => lucideDrawing(Hourglass),
  // The backend keys PERIOD, MENSTRUATION and MENSTRUATION_OR_BLEEDING all lead to this name.
  period_64: () => PeriodIcon64,
  playOutline: () => lucideDrawing(CirclePlay),
  plus: () => lucideDrawing(Plus),
  quote: () => lucideDrawing(Quote),
  save: () => lucideDrawing(Bookmark),
  search: () => lucideDrawing(Search),
  sent: () => lucideDrawing(Send),
  share: share,
  share_24: share,
  success: success,
  success16: success,
  time16: clock,
  time24: clock,
  time40: clock,
  trash: () => lucideDrawing(Trash2),
  unlock: () => lucideDrawing(LockOpen),
  video: () => lucideDrawing(SquarePlay),
  // The backend key WARNING gives warningModal instead; this glyph is for callers that ask for
  // `warning` itself.
  warning: () => lucideDrawing(TriangleAlert),
  // Support's chat number: a phone, drawn in the app's own line style.
  whatsapp: () => lucideDrawing(Phone),
  // The check that closes the table rejects a missing name, an unknown name and a bare component
  // in place of a function.
  work: () => lucideDrawing(BriefcaseBusiness),
} satisfies Record<UiIconName, () => IconDrawing>);
