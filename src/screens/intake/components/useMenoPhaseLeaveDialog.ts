import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/**
 * The leave dialog of the phase screens. END goes to the home tabs, wherever she came from; the
 * answers were already cleared when she left the result entry.
 */
export function useMenoPhaseLeaveDialog() {
  const navigation = useAppNavigation();
  const [showWarningModal, setShowWarningModal] = useState(false);
  const onCloseButtonClick = useCallback(() => {
    setShowWarningModal(false);
    navigation.goHome();
  }, [navigation]);
  const onBackClick = useCallback(() => navigation.goBack(), [navigation]);
  return { navigation, showWarningModal, setShowWarningModal, onCloseButtonClick, onBackClick };
}
