import { useEffect, useState } from 'react';

import { afterFirstScreen } from './afterFirstScreen';

/** False until a moment after the caller first rendered, then true. */
export function useFirstScreenSettled(): boolean {
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFirstScreen(() => {
      if (mounted) setIsSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return isSettled;
}
