import { useState, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import type { View } from 'react-native';

import { waitForModalReopen } from '@/app/modals/waitForModalReopen';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { WINDOW_HEIGHT } from '@/design/constants';
import { isWithin48Hours } from '@/design/helpers/date';
import { dvs } from '@/design/scaling';

/** The menu's greatest height, and how far above the more icon it opens low on the screen. */
export const CLICK_DISTANCE_BOTTOM_OFFSET = dvs(170);

/** The menu's top: above the icon in the lowest 30 % of the window, else just below it. */
export function appointmentMenuTop(iconTop: number, windowHeight: number = WINDOW_HEIGHT): number {
  return iconTop > 0.7 * windowHeight ? iconTop - CLICK_DISTANCE_BOTTOM_OFFSET : iconTop + dvs(32);
}

export interface CancelReasonForm {
  cancelReason: string;
}

/** One card's menu and its two cancel dialogs, opened one after another. */
export function useAppointmentCard(
  startDate: Date,
  moreIconRef: RefObject<View | null>,
  onAppointmentCancel?: (reason: string) => void,
) {
  const [showAppointmentCardModal, setShowAppointmentCardModal] = useState(false);
  const [showAppointmentCancelModal, setShowAppointmentCancelModal] = useState(false);
  const [showAppointmentCancelReasonModal, setReasonModalOpen] = useState(false);
  // Whether the fee still applies, judged when the confirmation opens.
  const [isLateCancel, setIsLateCancel] = useState(false);
  const [placement, setPlacement] = useState({
    whiteDotsTop: 0,
    whiteDotsLeft: 0,
    innerCardTop: 0,
  });
  const form = useForm<CancelReasonForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: { cancelReason: '' },
  });

  // The reason dialog always opens empty: whatever was typed goes when it closes.
  const setShowAppointmentCancelReasonModal = (isOpen: boolean) => {
    if (!isOpen) form.reset();
    setReasonModalOpen(isOpen);
  };

  const onMorePress = () => {
    const icon = moreIconRef.current;
    const open = (x: number, y: number) => {
      setPlacement({ whiteDotsTop: y, whiteDotsLeft: x, innerCardTop: appointmentMenuTop(y) });
      setShowAppointmentCardModal(true);
    };
    if (!icon) {
      open(0, 0);
      return;
    }
    icon.measureInWindow((x, y) => open(x, y));
  };

  const onMenuCancelClick = async () => {
    setShowAppointmentCardModal(false);
    await waitForModalReopen();
    setIsLateCancel(isWithin48Hours(new Date(), startDate));
    setShowAppointmentCancelModal(true);
  };

  const onCancelConfirm = async () => {
    setShowAppointmentCancelModal(false);
    await waitForModalReopen();
    setShowAppointmentCancelReasonModal(true);
  };

  const onReasonConfirm = form.handleSubmit(({ cancelReason }) => {
    setShowAppointmentCancelReasonModal(false);
    onAppointmentCancel?.(cancelReason);
  });

  return {
    onMorePress,
    ...placement,
    showAppointmentCardModal,
    setShowAppointmentCardModal,
    showAppointmentCancelModal,
    setShowAppointmentCancelModal,
    isLateCancel,
    showAppointmentCancelReasonModal,
    setShowAppointmentCancelReasonModal,
    onMenuCancelClick,
    onCancelConfirm,
    onReasonConfirm,
    control: form.control,
  };
}
