import { AppleSocialIcon } from '@/assets/icons/social/AppleSocialIcon';
import { GoogleSocialIcon } from '@/assets/icons/social/GoogleSocialIcon';

import type { IconDrawing } from '../iconTypes';

/** The marks of the social sign-in buttons. */
export const socialIcons = {
  appleSocial: AppleSocialIcon,
  googleSocial: GoogleSocialIcon,
} satisfies Record<string, IconDrawing>;
