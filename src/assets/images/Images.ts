import type { ImageSourcePropType } from 'react-native';

/** The app's placeholder pictures, shown where content brings none of its own. */
export const Images = {
  /** An article or video without a cover. */
  article_placeholder: require('./article-placeholder.png') as ImageSourcePropType,
  /** The picture of the check's result screens. */
  intake_result_image: require('./intake-result-image.png') as ImageSourcePropType,
  /** A consultant without a photo. */
  therapist_placeholder: require('./therapist-placeholder.png') as ImageSourcePropType,
} as const;
