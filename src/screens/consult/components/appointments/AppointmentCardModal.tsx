/*
 * Shows a small menu in a transparent native Modal, placed by coordinates that the caller has
 * measured. The entries are built from the callbacks given, so an absent callback means an absent
 * entry. Presses on the shade and the system's back request close it through setIsOpen, whereas
 * the entries only run their callback and leave the closing to the caller.
 */
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translations } from '@/app/translations/localizedStrings';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { useOpenedOnce } from '@/design/CommonModal/useOpenedOnce';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import { CLICK_DISTANCE_BOTTOM_OFFSET } from './useAppointmentCard';

export interface AppointmentCardModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /** Where the card's more icon lies in the window, so it is drawn again over the shade. */
  whiteDotsTop: number;
  /**
   * Used together with whiteDotsTop as absolute offsets inside the Modal, so both must be measured
   * from the same origin.
   */
  whiteDotsLeft: number;
  /** Top of the menu card. */
  innerCardTop: number;
  /**
   * Has to close the menu itself, as must the two callbacks below; AppointmentCard does so for
   * edit and new before it calls on.
   */
  onEditClick: () => void;
  /** The cancel entry; left out when not given. */
  onCancelClick?: () => void;
  /** The new-appointment entry; left out when not given. */
  onAddNewClick?: () => void;
  translations: Translations;
}

/**
 * The testID doubles as the React key of the entry, so it must be unique within the menu.
 */
interface MenuEntry {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/** An appointment card's menu, opened at its more icon over a dimming shade. */
export function AppointmentCardModal({
  isOpen,
  setIsOpen,
  whiteDotsTop,
  whiteDotsLeft,
  innerCardTop,
  onEditClick,
  onCancelClick,
  onAddNewClick,
  translations,
}: AppointmentCardModalProps) {
  // Edit is always first. Both optional callbacks give three entries with two dividers between
  // them; neither gives one entry and no divider. The const assertions keep each icon name a
  // literal type, so that it fits IconName.
  const entries: MenuEntry[] = [
    {
      icon: 'pen',
      label: translations.APPOINTMENT_CARD_MODAL_EDIT,
      onPress: onEditClick,
      testID: 'appointment-menu-edit',
    },
    ...(onCancelClick
      ? [
          {
            icon: 'trash' as const,
            label: translations.APPOINTMENT_CARD_MODAL_CANCEL,
            onPress: onCancelClick,
            testID: 'appointment-menu-cancel',
          },
        ]
      : []),
    ...(onAddNewClick
      ? [
          {
            icon: 'plus' as const,
            label: translations.APPOINTMENT_CARD_MODAL_NEW,
            onPress: onAddNewClick,
            testID: 'appointment-menu-new',
          },
        ]
      : []),
  ];
  // Until this turns true nothing is mounted, which spares each card in a list an unused Modal. It
  // has to stay above the early return, since hooks must run in the same order on each render.
  const isMounted = useOpenedOnce(isOpen);
  if (!isMounted) return null;
  // Sibling order is drawing order: shade, then the light copy of the dots, then the menu. The
  // dots take no touches, so a press on them reaches the shade and closes the menu.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => setIsOpen(false)}
    >
      <Pressable
        style={styles.shade}
        onPress={() => setIsOpen(false)}
        accessibilityRole="button"
        accessibilityLabel={translations.CLOSE}
        testID="appointment-menu-shade"
      />
      <View pointerEvents="none" style={[styles.dots, { top: whiteDotsTop, left: whiteDotsLeft }]}>
        <CommonIcon name="more" width={dvs(24)} height={dvs(24)} stroke={colors.BACKGROUND_100} />
      </View>
      <View style={[styles.menu, { top: innerCardTop }]} testID="appointment-menu">
        {entries.map((entry, index) => (
          <Fragment key={entry.testID}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              onPress={entry.onPress}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              testID={entry.testID}
            >
              <CommonIcon
                name={entry.icon}
                width={ds(20)}
                height={ds(20)}
                stroke={colors.PRIMARY_100}
              />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </Modal>
  );
}

/**
 * Only the menu's top varies; its right edge is fixed. The height is capped by a constant from the
 * hook's module and overflow is hidden, so an added entry that does not fit under the cap is cut
 * off.
 */
const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.TEXT_300 },
  dots: { position: 'absolute' },
  menu: {
    position: 'absolute',
    right: ds(24),
    maxHeight: CLICK_DISTANCE_BOTTOM_OFFSET,
    backgroundColor: colors.BACKGROUND_100,
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(4),
    overflow: 'hidden',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: ds(12), paddingVertical: dvs(12) },
  pressed: { opacity: 0.7 },
  label: { ...fonts.BODY_SMALL_MEDIUM, color: colors.TEXT_100 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.TEXT_500 },
});
