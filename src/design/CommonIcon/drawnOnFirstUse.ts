import type { IconDrawing } from './iconTypes';

/** A builder that runs once; every later call gives the first call's drawing. */
export function once(build: () => IconDrawing): () => IconDrawing {
  let drawing: IconDrawing | undefined;
  return () => (drawing ??= build());
}

/**
 * A group of drawings, each built the first time its name is read and kept from then on. Reading
 * every name (a spread, `Object.keys` with the values) builds them all, as a plain record would.
 */
export function drawnOnFirstUse<Name extends string>(
  builders: Record<Name, () => IconDrawing>,
): Record<Name, IconDrawing> {
  const drawings = {} as Record<Name, IconDrawing>;
  for (const name of Object.keys(builders) as Name[]) {
    const build = once(builders[name]);
    Object.defineProperty(drawings, name, { get: build, enumerable: true });
  }
  return drawings;
}
