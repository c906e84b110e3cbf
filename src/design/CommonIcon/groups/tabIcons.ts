import BookOpen from 'lucide-react-native/icons/book-open';
import ChartSpline from 'lucide-react-native/icons/chart-spline';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import House from 'lucide-react-native/icons/house';
import UserRound from 'lucide-react-native/icons/user-round';

import type { IconDrawing } from '../iconTypes';
import { lucideDrawing } from '../lucideDrawing';

/** The icons of the home tab bar, drawn in the tab's tint. */
export const tabIcons = {
  consulting: lucideDrawing(HeartHandshake),
  home: lucideDrawing(House),
  insight: lucideDrawing(ChartSpline),
  learn: lucideDrawing(BookOpen),
  user: lucideDrawing(UserRound),
} satisfies Record<string, IconDrawing>;
