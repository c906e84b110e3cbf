/*
 * Checks the return-key order that useFieldOrder gives a form, with mock handles standing in for
 * mounted inputs. The first test registers a handle for each field through its ref, then follows
 * the focus from field to field until submit runs. The second draws the hook again with another
 * callback.
 */
import { renderHook } from '@testing-library/react-native';

import type { CommonTextInputHandle } from '../CommonTextInput';
import { useFieldOrder } from '../useFieldOrder';

const handle = (): CommonTextInputHandle => ({
  focus: jest.fn(),
  onFocusOutside: jest.fn(),
  onBlurOutside: jest.fn(),
});

describe('useFieldOrder', () => {
  it('moves on from each field to the next and submits from the last', () => {
    const submit = jest.fn();
    const { result } = renderHook(() => useFieldOrder(['email', 'name', 'password'], submit));
    const handles = { email: handle(), name: handle(), password: handle() };
    // No input is mounted, so the refs are called by hand. Without a stored handle,
    // onSubmitEditing would find no next field and skip the focus without an error.
    for (const name of ['email', 'name', 'password'] as const) {
      result.current(name).ref(handles[name]);
    }

    expect(result.current('email').returnKeyType).toBe('next');
    result.current('email').onSubmitEditing();
    expect(handles.name.focus).toHaveBeenCalledTimes(1);
    result.current('name').onSubmitEditing();
    expect(handles.password.focus).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();

    expect(result.current('password').returnKeyType).toBe('go');
    result.current('password').onSubmitEditing();
    expect(submit).toHaveBeenCalledTimes(1);
    // The field keeps the focus while the form is sent, on the web too.
    expect(result.current('password')).toMatchObject({
      submitBehavior: 'submit',
      blurOnSubmit: false,
    });
  });

  it('keeps each field its props across draws, and calls the latest submit', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ submit }: { submit: () => void }) => useFieldOrder(['email', 'password'], submit),
      { initialProps: { submit: first } },
    );
    const before = result.current('password');
    // The names array is a new one at each draw, but the hook depends on the joined names, so the
    // memoized props survive and toBe holds.
    rerender({ submit: latest });
    expect(result.current('password')).toBe(before);
    result.current('password').onSubmitEditing();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
