/** A listener of an `Event`: receives the values of each emission. */
export type EventListener<Args extends unknown[]> = (...args: Args) => void;

/**
 * A small typed event: attach listeners, emit values to all of them. Used for the global dialogs,
 * the server events and app-wide signals such as a screen being left.
 */
export class Event<Args extends unknown[] = []> {
  // One record per `on` call, so the same function attached twice is detached one call at a time.
  private listeners: { listener: EventListener<Args> }[] = [];

  /** Attaches a listener; the returned operation detaches it again (calling it twice is harmless). */
  on(listener: EventListener<Args>): () => void {
    const record = { listener };
    this.listeners.push(record);
    return () => {
      this.listeners = this.listeners.filter((attached) => attached !== record);
    };
  }

  /** Passes the values to every listener attached at the moment of the call, in attach order. */
  emit(...args: Args): void {
    // A listener may detach itself or others while we go through them: walk a snapshot.
    for (const { listener } of [...this.listeners]) listener(...args);
  }

  hasListeners(): boolean {
    return this.listeners.length > 0;
  }
}
