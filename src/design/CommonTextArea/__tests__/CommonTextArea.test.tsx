/*
 * Checks that the counter and the native length limit come and go together.
 */
import { render, screen } from '@testing-library/react-native';

import { CommonTextArea } from '../CommonTextArea';

describe('CommonTextArea', () => {
  it('holds the text to the limit while the counter shows', () => {
    // No `maxLength` is passed, so the default of 100 applies and the 100 letters fill it exactly.
    render(<CommonTextArea testID="note" value={'a'.repeat(100)} />);
    expect(screen.getByTestId('note').props.maxLength).toBe(100);
    expect(screen.getByTestId('note-counter')).toHaveTextContent('100/100');
  });

  it('has neither counter nor limit without the counter', () => {
    render(<CommonTextArea testID="note" value="abc" showCharacterLimit={false} />);
    expect(screen.getByTestId('note').props.maxLength).toBeUndefined();
    expect(screen.queryByTestId('note-counter')).toBeNull();
  });
});
