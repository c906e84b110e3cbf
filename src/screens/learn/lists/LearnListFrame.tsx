import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { globalStyle } from '@/design/globalStyle';

import { listScreenStyles as styles } from './listScreenStyles';

export interface LearnListFrameProps {
  testID: string;
  onBackPress: () => void;
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  title: string;
  subtitle?: string;
  /** Drawn over the navigation bar's right end. */
  navBarAccessory?: ReactNode;
  /** Floats over the whole screen (the chat opener). */
  overlay?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of a learn list screen: the bar, the loader or the error with retry and cancel, and
 * a centred title and subtitle over the list.
 */
export function LearnListFrame(props: LearnListFrameProps) {
  return (
    <View style={styles.screen} testID={props.testID}>
      <CommonSafeArea backgroundColor={colors.BACKGROUND_100}>
        <View>
          <CommonNavBar iconColor={colors.TEXT_100} onBackPress={props.onBackPress} />
          {props.navBarAccessory}
        </View>
        <CommonLoadingErrorHandler
          isLoading={props.isLoading}
          isError={props.isError}
          onPrimaryButtonPress={props.onRetry}
          onSecondaryButtonPress={props.onBackPress}
        >
          <View style={styles.body}>
            <Text style={[globalStyle.title, styles.title]} accessibilityRole="header">
              {props.title}
            </Text>
            {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
            {props.children}
          </View>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
      {props.overlay}
    </View>
  );
}
