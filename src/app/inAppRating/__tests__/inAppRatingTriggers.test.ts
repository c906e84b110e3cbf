/*
 * Drives the rating triggers with a mocked request and fake timers: one test emits leaves of the
 * insights screen and counts the delayed requests, the other emits server event payloads and
 * counts the immediate ones.
 */
import { leaveInsightScreenEvent } from '@/app/events/leaveInsightScreenEvent';
import { getServerEventByName } from '@/app/events/serverEvents';
import { MODAL_REOPEN_WAITING_TIME } from '@/design/constants';

import { attachInAppRatingTriggers } from '../inAppRatingTriggers';

const request = jest.fn(() => Promise.resolve());

// Attached once for the whole suite: the listeners stay, so attaching before each test would make
// one trigger call request several times.
beforeAll(() => attachInAppRatingTriggers(request));
beforeEach(() => {
  jest.useFakeTimers();
  request.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the rating triggers', () => {
  it('checks 250 ms after each leave of the insights screen', async () => {
    leaveInsightScreenEvent.emit();
    await jest.advanceTimersByTimeAsync(100);
    leaveInsightScreenEvent.emit();
    // The clock stands at 100 + 149 = 249 ms here; the first request is due at 250, the second,
    // from the leave at 100, at 350.
    await jest.advanceTimersByTimeAsync(MODAL_REOPEN_WAITING_TIME - 101);
    expect(request).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ nValue: 2 }, 1],
    [{ nValue: 1 }, 0],
    [{ nValue: 3 }, 0],
    [{ nValue: '2' }, 0],
    [undefined, 0],
    [null, 0],
  ])('asks at once for the completed-articles count %j: %i checks', (eventData, checks) => {
    getServerEventByName('NTH_ARTICLE_COMPLETED').emit(eventData);
    expect(request).toHaveBeenCalledTimes(checks);
  });
});
