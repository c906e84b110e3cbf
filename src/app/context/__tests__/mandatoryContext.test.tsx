/*
 * Checks both sides of a mandatory context: a read with no provider throws an error that carries
 * the context's display name, and a read under nested providers takes the innermost value.
 */
import { render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMandatoryContext, useMandatoryContext } from '../mandatoryContext';

describe('mandatory context', () => {
  const ApiContext = createMandatoryContext<{ name: string }>('ApiContext');

  it('fails outside its provider, naming the service', () => {
    // Rendered without a wrapper, so the context still holds its initial undefined, which is what
    // the hook rejects.
    expect(() => renderHook(() => useMandatoryContext(ApiContext))).toThrow(
      'Context with name ApiContext cannot be resolved!',
    );
  });

  it('returns the nearest provider value', () => {
    function Reader() {
      return <Text>{useMandatoryContext(ApiContext).name}</Text>;
    }
    const screen = render(
      <ApiContext.Provider value={{ name: 'outer' }}>
        <ApiContext.Provider value={{ name: 'inner' }}>
          <Reader />
        </ApiContext.Provider>
      </ApiContext.Provider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });
});
