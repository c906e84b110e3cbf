import { TimelineEmptyDotIcon } from '@/assets/icons/timeline/TimelineEmptyDotIcon';
import { TimelineFilledDotIcon } from '@/assets/icons/timeline/TimelineFilledDotIcon';

import type { IconDrawing } from '../iconTypes';

/** The stops of the menopause phase timeline; two small drawings, so they load with the app. */
export const timelineIcons = {
  timelineEmptyDot: TimelineEmptyDotIcon,
  timelineFilledDot: TimelineFilledDotIcon,
} satisfies Record<string, IconDrawing>;
