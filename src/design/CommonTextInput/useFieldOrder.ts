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
  const handles = useRef(new Map<Name, CommonTextInputHandle>());
  const latest = useRef({ names, onSubmit });
  useEffect(() => {
    latest.current = { names, onSubmit };
  });

  const order = names.join('\n');
  // The props of each field stay the same object while the order does, so a field's handle is
  // not dropped and set again at every draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cache = useMemo(() => new Map<Name, OrderedFieldProps>(), [order]);

  return useCallback(
    (name: Name) => {
      const known = cache.get(name);
      if (known) return known;
      const isLast = names.indexOf(name) === names.length - 1;
      const props: OrderedFieldProps = {
        ref: (handle) => {
          if (handle) handles.current.set(name, handle);
          else handles.current.delete(name);
        },
        returnKeyType: isLast ? 'go' : 'next',
        submitBehavior: 'submit',
        blurOnSubmit: false,
        onSubmitEditing: () => {
          const { names: now, onSubmit: submit } = latest.current;
          const next = now[now.indexOf(name) + 1];
          if (next === undefined) submit();
          else handles.current.get(next)?.focus();
        },
      };
      cache.set(name, props);
      return props;
    },
    // `names` is read through `order`: a new array with the same names changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache],
  );
}
