/*
 * Checks that the error boundary confines a drawing failure to its own content, reports it, and
 * holds on to it across redraws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from '@/app/logging/logError';

import { CommonErrorBoundary } from '../CommonErrorBoundary';

// Only logError is replaced; the real toError must stay, because the boundary uses it to build the
// failure it stores and reports.
jest.mock('@/app/logging/logError', () => ({
  ...jest.requireActual('@/app/logging/logError'),
  logError: jest.fn(),
}));

function Broken(): never {
  throw new Error('boom');
}

function Fallback() {
  return <Text>Something went wrong</Text>;
}

// React also prints errors caught by a boundary to the console, so that output is silenced.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('CommonErrorBoundary', () => {
  it('draws its content while nothing fails', () => {
    render(
      <CommonErrorBoundary fallbackComponent={Fallback}>
        <Text>content</Text>
      </CommonErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(logError).not.toHaveBeenCalled();
  });

  it('draws the fallback in place of failing content and reports the failure', () => {
    // The neighbour sits outside the boundary and must survive, while the working text beside the
    // broken component is lost with it.
    render(
      <>
        <CommonErrorBoundary fallbackComponent={Fallback}>
          <Text>lost</Text>
          <Broken />
        </CommonErrorBoundary>
        <Text>neighbour</Text>
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('lost')).toBeNull();
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      'Error boundary: boom',
    );
  });

  it('draws nothing without a fallback, and keeps the failure when redrawn', () => {
    const view = render(
      <CommonErrorBoundary>
        <Broken />
      </CommonErrorBoundary>,
    );
    expect(view.toJSON()).toBeNull();
    // A rerender keeps the same boundary instance and its stored failure, so new children alone do
    // not bring the content back; that takes drawAgain or a new boundary.
    view.rerender(
      <CommonErrorBoundary>
        <Text>fixed</Text>
      </CommonErrorBoundary>,
    );
    expect(screen.queryByText('fixed')).toBeNull();
  });
});
