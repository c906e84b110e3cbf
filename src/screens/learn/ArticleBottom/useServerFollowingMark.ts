import { useCallback, useEffect, useRef, useState } from 'react';

export interface ServerMark<T> {
  /** The server's value; undefined while it is not known. */
  value: T | undefined;
  /** When the server's value last arrived (the query's `dataUpdatedAt`). */
  updatedAt: number;
}

/**
 * A mark of the article bar shown before the server confirms it. It follows each new server
 * answer, except while a write of it runs (that answer would undo what she just chose). A failed
 * write puts back the value from before it, unless she has since started another write of the
 * same mark: that later write owns the value.
 */
export function useServerFollowingMark<T>(server: ServerMark<T>, fallback: T) {
  const [value, setValue] = useState<T>(server.value ?? fallback);
  const current = useRef(value);
  const [runningWrites, setRunningWrites] = useState(0);
  const latestWrite = useRef(0);
  const appliedAt = useRef(server.value === undefined ? -1 : server.updatedAt);

  const show = useCallback((next: T) => {
    current.current = next;
    setValue(next);
  }, []);

  useEffect(() => {
    if (runningWrites > 0 || server.value === undefined) return;
    if (server.updatedAt === appliedAt.current) return;
    appliedAt.current = server.updatedAt;
    show(server.value);
  }, [server.value, server.updatedAt, runningWrites, show]);

  /** Shows `next` at once and sends it; resolves whether the write succeeded. */
  const write = useCallback(
    async (next: T, send: () => Promise<unknown>): Promise<boolean> => {
      const previous = current.current;
      latestWrite.current += 1;
      const id = latestWrite.current;
      show(next);
      setRunningWrites((count) => count + 1);
      try {
        await send();
        return true;
      } catch {
        if (id === latestWrite.current) show(previous);
        return false;
      } finally {
        setRunningWrites((count) => count - 1);
      }
    },
    [show],
  );

  return { value, current, write };
}
