import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import type { RootStackParamList } from '@/app/navigation/routes';

import { generalWebviewLink } from './generalWebviewLink';

export function useGeneralWebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GeneralWebviewRoute'>>();
  const config = useConfigContext();
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  return {
    url: generalWebviewLink(params?.type, config),
    isLoading,
    setIsLoading,
    isError,
    setIsError,
  };
}
