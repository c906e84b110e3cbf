import type { ImageSourcePropType } from 'react-native';

/** The pictures of the card that leads into the learn tab. */
export const TransitionCardImages = {
  background:
    require('@/assets/images/transition-card/transition-card-bg.png') as ImageSourcePropType,
  picture:
    require('@/assets/images/transition-card/transition-card-icon.png') as ImageSourcePropType,
} as const;
