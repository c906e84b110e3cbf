import { useEffect, useState } from 'react';
import type { FieldValues, UseFormSubscribe } from 'react-hook-form';

import type { AccountErrorCode } from './accountErrorCodes';

/**
 * The error code of a form's last failed request. The message it gives speaks of what was typed
 * before, so it goes as soon as a field of the form changes.
 */
export function useHeldErrorCode<TForm extends FieldValues>(subscribe: UseFormSubscribe<TForm>) {
  const [heldCode, setHeldCode] = useState<AccountErrorCode | undefined>(undefined);

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: () => setHeldCode(undefined),
      }),
    [subscribe],
  );

  return [heldCode, setHeldCode] as const;
}
