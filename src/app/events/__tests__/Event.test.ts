/*
 * Checks `Event` and the per-name lookup of `getServerEventByName`. Each `Event` test builds its
 * own instance, so listeners never leak between them, while the server events live in a
 * module-level map that outlasts a single test.
 */
import { Event } from '../Event';
import { getServerEventByName } from '../serverEvents';

describe('Event', () => {
  it('passes the emitted values to every listener in attach order', () => {
    const event = new Event<[number, string]>();
    const calls: string[] = [];
    event.on((n, s) => calls.push(`a${n}${s}`));
    event.on((n, s) => calls.push(`b${n}${s}`));
    event.emit(1, 'x');
    expect(calls).toEqual(['a1x', 'b1x']);
  });

  it('stops calling a detached listener and reports whether any is left', () => {
    const event = new Event<[number]>();
    const listener = jest.fn();
    expect(event.hasListeners()).toBe(false);
    const detach = event.on(listener);
    expect(event.hasListeners()).toBe(true);
    detach();
    // The second call finds its record already gone and changes nothing.
    detach();
    event.emit(1);
    expect(listener).not.toHaveBeenCalled();
    expect(event.hasListeners()).toBe(false);
  });

  it('detaches one attachment at a time when the same function is attached twice', () => {
    const event = new Event();
    const listener = jest.fn();
    const detachFirst = event.on(listener);
    event.on(listener);
    // Takes away the first record only. The second holds the same function in a record of its own,
    // so one call remains.
    detachFirst();
    event.emit();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('still reaches every listener when one detaches another during an emission', () => {
    const event = new Event();
    const second = jest.fn();
    let detachSecond = () => {};
    // Calls through the variable, because the real detach is assigned a line later. The first
    // emission walks a snapshot of both listeners, so the second still runs; the next finds it
    // gone, and its count stays at 1.
    event.on(() => detachSecond());
    detachSecond = event.on(second);
    event.emit();
    expect(second).toHaveBeenCalledTimes(1);
    event.emit();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('getServerEventByName', () => {
  it('gives one event per name, which later emissions reach', () => {
    const event = getServerEventByName('NTH_ARTICLE_COMPLETED');
    expect(getServerEventByName('NTH_ARTICLE_COMPLETED')).toBe(event);
    expect(getServerEventByName('SOMETHING_ELSE')).not.toBe(event);

    const listener = jest.fn();
    // Sent before anyone listens, and events keep no past values, so the recorded calls start with
    // `nValue` 2.
    event.emit({ nValue: 1 });
    event.on(listener);
    getServerEventByName('NTH_ARTICLE_COMPLETED').emit({ nValue: 2 });
    getServerEventByName('NTH_ARTICLE_COMPLETED').emit(undefined);
    expect(listener.mock.calls).toEqual([[{ nValue: 2 }], [undefined]]);
  });
});
