import { useConsumeHardwareBackPress } from '@/app/navigation/useConsumeHardwareBackPress';
import { logout } from '@/app/store/authSlice';
import { useAppDispatch } from '@/app/store/hooks';

/** The only way on from a deleted account: the session ends, and the login screen shows. */
export function useProfileDeleteSuccessScreen() {
  const dispatch = useAppDispatch();
  useConsumeHardwareBackPress();
  return { navigateToSignUp: () => dispatch(logout()) };
}
