import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import type { BackgroundName } from '../CommonBackground/Backgrounds';
import { CommonBackground } from '../CommonBackground/CommonBackground';
import { CommonButton, type CommonButtonVariant } from '../CommonButton/CommonButton';
import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { globalStyle } from '../globalStyle';
import { CommonModalBackdrop } from './CommonModalBackdrop';
import { CLOSE_ICON_SIZE, commonModalStyles as styles, MODAL_ICON_SIZE } from './commonModalStyles';
import { useOpenedOnce } from './useOpenedOnce';

export type CommonModalVariant = 'info' | 'success' | 'warning' | 'neutral' | 'rating';

export interface CommonModalProps {
  /** Shown while true. */
  isOpen: boolean;
  /** Called with false when the backdrop, the back action or the close cross asks to close. */
  setIsOpen: (isOpen: boolean) => void;
  /** Chooses the default icon and the background inside the box; `info` when not given. */
  variant?: CommonModalVariant;
  /** Icon of the `info`, `neutral` and `rating` dialogs. */
  iconName?: IconName;
  /** Fill of that icon. */
  iconFill?: string;
  /** Stroke of that icon. */
  iconStroke?: string;
  /** Leaves out the icon in every variant. */
  noIcon?: boolean;
  /** The title line. */
  title?: string;
  /** A line under the title. */
  subtitle?: string;
  /** Free content under the texts: answer buttons, a text field, a longer text. */
  body?: ReactNode;
  /** Shows the primary button with this caption. */
  primaryButtonText?: string;
  /** Variant of the primary button, e.g. `destructive` for a cancellation. */
  primaryButtonVariant?: CommonButtonVariant;
  /** Icon of the primary button. */
  primaryButtonLeftIcon?: IconName;
  /** Run on the primary button; the dialog stays open unless the caller closes it. */
  onPrimaryButtonPress?: () => void;
  /** Shows the spinner in the primary button, which ignores presses meanwhile. */
  isPrimaryButtonLoading?: boolean;
  /** Shows a second, text-style button with this caption. */
  secondaryButtonText?: string;
  /** Run on the second button. */
  onSecondaryButtonPress?: () => void;
  /** Shows the general error line above the buttons. */
  isModalError?: boolean;
  /** Shows a close cross in the top right corner. */
  closeButton?: boolean;
}

interface VariantLook {
  icon: (given: GivenIcon) => GivenIcon | null;
  background?: BackgroundName;
}

interface GivenIcon {
  name?: IconName;
  fill?: string;
  stroke?: string;
}

const infoIcon = (given: GivenIcon): GivenIcon =>
  given.name ? given : { name: 'period_64', fill: colors.PRIMARY_400 };

const VARIANTS: Record<CommonModalVariant, VariantLook> = {
  info: { icon: infoIcon },
  success: { icon: () => ({ name: 'successModal' }), background: 'backgroundSuccess' },
  warning: { icon: () => ({ name: 'warningModal' }), background: 'backgroundWarning' },
  neutral: {
    icon: (given) => (given.name ? given : { name: 'notificationModal' }),
    background: 'backgroundNeutral',
  },
  rating: { icon: infoIcon, background: 'backgroundRating' },
};

/**
 * The frame of every dialog: a centred box over a dimmed screen with an icon, a title, a subtitle,
 * free content and up to two buttons. Opening and closing belong to the caller; the buttons never
 * close the dialog by themselves.
 */
export function CommonModal({
  isOpen,
  setIsOpen,
  variant = 'info',
  iconName,
  iconFill,
  iconStroke,
  noIcon = false,
  title,
  subtitle,
  body,
  primaryButtonText,
  primaryButtonVariant = 'primary',
  primaryButtonLeftIcon,
  onPrimaryButtonPress,
  isPrimaryButtonLoading = false,
  secondaryButtonText,
  onSecondaryButtonPress,
  isModalError = false,
  closeButton = false,
}: CommonModalProps) {
  const { translations } = useTranslationsContext();
  const look = VARIANTS[variant] ?? VARIANTS.info;
  const icon = noIcon ? null : look.icon({ name: iconName, fill: iconFill, stroke: iconStroke });
  const close = () => setIsOpen(false);
  const hasButtons = isModalError || !!primaryButtonText || !!secondaryButtonText;

  const isMounted = useOpenedOnce(isOpen);
  if (!isMounted) return null;
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <CommonErrorBoundary>
        {/* The layer reaches under the status bar (the app is drawn edge to edge), so the
            backdrop's navy shows behind its light content. */}
        <StatusBar style="light" />
        <KeyboardAvoidingView
          style={styles.layer}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <CommonModalBackdrop onPress={close} label={translations.CLOSE} />
          <View style={styles.box} testID="common-modal-box">
            <View style={styles.ground} pointerEvents="none">
              {look.background ? (
                <CommonBackground name={look.background} backgroundColor={colors.PRIMARY_300} />
              ) : null}
            </View>
            {closeButton ? (
              <Pressable
                style={styles.closeButton}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={translations.CLOSE}
                testID="common-modal-close"
              >
                <CommonIcon name="cancel" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
              </Pressable>
            ) : null}
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.messageGroup}>
                <View style={styles.iconAndTexts}>
                  {icon?.name ? (
                    <View style={styles.icon} testID="common-modal-icon">
                      <CommonIcon
                        name={icon.name}
                        width={MODAL_ICON_SIZE}
                        height={MODAL_ICON_SIZE}
                        fill={icon.fill}
                        stroke={icon.stroke}
                      />
                    </View>
                  ) : null}
                  {title ? (
                    <Text
                      style={[styles.title, closeButton && styles.titleBesideClose]}
                      accessibilityRole="header"
                    >
                      {title}
                    </Text>
                  ) : null}
                  {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
                </View>
                {body}
              </View>
              {hasButtons ? (
                <View style={styles.buttonGroup}>
                  {isModalError ? (
                    <Text style={globalStyle.textError}>{translations.FORM_GENERAL_ERROR}</Text>
                  ) : null}
                  {primaryButtonText ? (
                    <CommonButton
                      label={primaryButtonText}
                      variant={primaryButtonVariant}
                      height="xlarge"
                      leftIcon={primaryButtonLeftIcon}
                      onClick={onPrimaryButtonPress}
                      loading={isPrimaryButtonLoading}
                    />
                  ) : null}
                  {secondaryButtonText ? (
                    <CommonButton
                      label={secondaryButtonText}
                      variant="text"
                      onClick={onSecondaryButtonPress}
                    />
                  ) : null}
                </View>
              ) : null}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </CommonErrorBoundary>
    </Modal>
  );
}
