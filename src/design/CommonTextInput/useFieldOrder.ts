import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import type { CommonTextInputHandle } from './CommonTextInput';

/** What a text field of an ordered form takes: spread it on the field. */
export interface OrderedFieldProps {
  ref: (handle: CommonTextInputHandle | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  submitBehavior: 'submit';
  /** Read by the web build, which does not know `submitBehavior` yet. */
  blurOnSubmit: false;
}

/**
 * The keyboard order of a form's text fields: the return key (Enter on the web) in a field moves
 * the focus to the next one, and in the last one submits the form. The field keeps the focus
 * while the form is sent, so a keyboard user stays where she was when a message comes back.
 *
 *   const fieldOrder = useFieldOrder(['email', 'password'], submit);
 *   <CommonControlledTextInput {...fieldOrder('email')} ... />
 */
export function useFieldOrder<Name extends string>(
  names: readonly Name[],
  onSubmit: () => void,
): (name: Name) => OrderedFieldProps {
  const handles = useRef(new Map<string, CommonTextInputHandle>());
  const latestSubmit = useRef(onSubmit);
  useEffect(() => {
    latestSubmit.current = onSubmit;
  });

  // The props of each field stay the same objects while the order does, so a field's handle is
  // not dropped and set again at every draw.
  const order = names.join('\n');
  const fields = useMemo(() => {
    const inOrder = order.split('\n');
    return Object.fromEntries(
      inOrder.map((name, index): [string, OrderedFieldProps] => {
        const next = inOrder[index + 1];
        return [
          name,
          {
            ref: (handle) => {
              if (handle) handles.current.set(name, handle);
              else handles.current.delete(name);
            },
            returnKeyType: next === undefined ? 'go' : 'next',
            submitBehavior: 'submit',
            blurOnSubmit: false,
            onSubmitEditing: () => {
              if (next === undefined) latestSubmit.current();
              else handles.current.get(next)?.focus();
            },
          },
        ];
      }),
    ) as Record<Name, OrderedFieldProps>;
  }, [order]);

  return useCallback((name: Name) => fields[name], [fields]);
}
