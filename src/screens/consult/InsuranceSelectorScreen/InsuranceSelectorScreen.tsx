/*
 * Draws a search field, a list of insurance packages and a check button. The exported component
 * only puts an error boundary around the inner view, which calls the hook once and draws from what
 * it returns, holding no state of its own. Edits and taps go to the hook's handlers and come back
 * as a new field text, a new list, a marked row or the missing-choice message. A failed search
 * that has no data swaps the whole layout for the error view.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonFullScreenLoader } from '@/design/CommonFullScreenLoader/CommonFullScreenLoader';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonTextInput } from '@/design/CommonTextInput/CommonTextInput';
import { ds } from '@/design/scaling';

import { styles } from './styles';
import { useInsuranceSelectorScreen } from './useInsuranceSelectorScreen';

/** Search her insurance package by name and check what it reimburses. */
export function InsuranceSelectorScreen() {
  // The hook runs in the inner view because an error boundary catches only what its descendants
  // throw; called here, a throw from the hook would pass this boundary by.
  return (
    <CommonScreenErrorBoundary>
      <InsuranceSelectorView />
    </CommonScreenErrorBoundary>
  );
}

function InsuranceSelectorView() {
  // Called before the early return below, so the typed text and the pick outlive a switch to the
  // error view and back.
  const screen = useInsuranceSelectorScreen();
  const { translations } = screen;
  // Set only when the current search failed and holds no data, so a failed refetch of a list
  // already shown keeps that list. Retry asks again for the same search text.
  if (screen.isError) {
    return (
      <CommonSafeArea backgroundColor={colors.BACKGROUND_100} testID="insurance-selector-screen">
        <CommonFullScreenError
          title={translations.GENERAL_ERROR_TITLE}
          subTitle={translations.GENERAL_ERROR_SUBTITLE}
          primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
          onPrimaryButtonPress={screen.onErrorRetry}
          secondaryButtonLabel={translations.CANCEL}
          onSecondaryButtonPress={screen.onErrorCancel}
        />
      </CommonSafeArea>
    );
  }
  // The loader takes the place of the list alone, so the field stays mounted and she can go on
  // typing while a search runs. Rows handle a tap while the keyboard is open, so one tap picks
  // instead of only closing the keyboard.
  return (
    <CommonSafeArea backgroundColor={colors.BACKGROUND_100} testID="insurance-selector-screen">
      <CommonNavBar backIconName="cancel" onBackPress={screen.onClose} />
      <View style={styles.top}>
        <CommonIcon name="heart_80" width={ds(80)} height={ds(80)} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.INSURANCE_SELECTOR_SCREEN_TITLE}
        </Text>
      </View>
      <CommonTextInput
        value={screen.inputText}
        onChangeText={screen.onChangeText}
        placeholder={translations.INSURANCE_SELECTOR_SCREEN_INPUT_PLACEHOLDER}
        rightIcon={screen.rightIcon}
        onRightIconPress={screen.onRightIconPress}
        rightIconAccessibilityLabel={
          screen.rightIcon === 'cancel'
            ? translations.CLOSE
            : translations.INSURANCE_SELECTOR_SCREEN_INPUT_PLACEHOLDER
        }
        autoCorrect={false}
        testID="insurance-search"
      />
      <View style={styles.list}>
        {screen.isListLoading ? (
          <CommonFullScreenLoader size={100} />
        ) : (
          <FlatList
            data={screen.packages}
            keyExtractor={(item) => String(item.id)}
            initialNumToRender={10}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text style={styles.empty}>{translations.INSURANCE_SELECTOR_SCREEN_NO_RESULT}</Text>
            }
            renderItem={({ item }) => {
              // Compared by id, not by object: a pick also starts a search for the package's name,
              // and that reply brings new objects for the same packages.
              const isPicked = screen.picked?.id === item.id;
              return (
                <Pressable
                  style={[styles.row, isPicked && styles.rowPicked]}
                  onPress={() => screen.onPick(item)}
                  accessibilityRole="button"
                  aria-selected={isPicked}
                  testID={`insurance-option-${String(item.id)}`}
                >
                  <Text style={styles.rowText}>{item.packageName}</Text>
                  {isPicked ? (
                    <CommonIcon
                      name="check"
                      width={ds(20)}
                      height={ds(20)}
                      stroke={colors.PRIMARY_100}
                    />
                  ) : null}
                </Pressable>
              );
            }}
          />
        )}
      </View>
      {screen.isMissingChoice ? (
        <Text style={styles.error} testID="insurance-missing-choice">
          {translations.INSURANCE_SELECTOR_SCREEN_MANDATORY_ERROR}
        </Text>
      ) : null}
      <View style={styles.button}>
        <CommonButton
          label={translations.INSURANCE_SELECTOR_SCREEN_BUTTON_LABEL}
          onClick={screen.onCheck}
          testID="insurance-check"
        />
      </View>
    </CommonSafeArea>
  );
}
