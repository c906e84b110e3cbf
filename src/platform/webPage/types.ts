import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The configured page; the view stays on its origin. */
  url: string;
  /** The page has loaded. */
  onLoad: () => void;
  /** The page cannot be shown: not loadable, unreachable, or failed to load. */
  onError: () => void;
  /** Layout of the view. */
  style?: StyleProp<ViewStyle>;
  /** Handle for tests. */
  testID?: string;
}
