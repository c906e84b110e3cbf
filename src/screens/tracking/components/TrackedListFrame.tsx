import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { trackedListStyles as styles } from './trackedListStyles';

export interface TrackedListFrameProps {
  /** Names the screen in tests. */
  testID: string;
  /** Names the edit button in tests. */
  editTestID: string;
  /** The screen's backdrop. */
  backgroundName: BackgroundName;
  /** The bar's title, with the count of rows. */
  title: string;
  /** The day is still being read. */
  isLoading: boolean;
  /** The day could not be read; the screen offers a retry and a way back. */
  isError: boolean;
  /** Reads the day again. */
  onRetryPressed: () => void;
  /** Opens that day's log at the list's tab. */
  onEditClick: () => void;
  /** Leaves the list. */
  onBackButtonClick: () => void;
  /** The rows, drawn inside the list's card. */
  children: ReactNode;
}

/** The frame of a tracked day's list: the bar, one card of rows, and the edit button under it. */
export function TrackedListFrame({
  testID,
  editTestID,
  backgroundName,
  title,
  isLoading,
  isError,
  onRetryPressed,
  onEditClick,
  onBackButtonClick,
  children,
}: TrackedListFrameProps) {
  const { translations } = useTranslationsContext();
  return (
    <CommonSafeArea backgroundName={backgroundName} testID={testID}>
      <CommonLoadingErrorHandler
        isLoading={isLoading}
        isError={isError}
        onPrimaryButtonPress={onRetryPressed}
        // Without a bar on this view there is no other way out on the web.
        onSecondaryButtonPress={onBackButtonClick}
      >
        <CommonNavBar onBackPress={onBackButtonClick} centralLabel={title} />
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <CommonSpacer multiplier={6} />
          <View style={styles.card}>{children}</View>
        </ScrollView>
        <CommonSpacer multiplier={4} />
        <CommonButton
          variant="secondary"
          label={translations.EDIT}
          leftIcon="pen"
          onClick={onEditClick}
          testID={editTestID}
        />
        <CommonSpacer multiplier={3} />
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}
