export { useAppleAuth } from './useAppleAuth';
export { useFacebookAuth } from './useFacebookAuth';
export { useGoogleAuth } from './useGoogleAuth';
export type { SocialLoginData } from '@/platform/identity';
