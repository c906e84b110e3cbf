import { useEffect, useState } from 'react';

import { logDebug } from '@/app/logging/logDebug';

import { FONT_FAMILIES } from './fonts';

// The page declares every face as a WOFF2 file and preloads the first three (public/index.html);
// here the app only waits for them. The TTF files the phones load stay out of the web build.

/** The faces of the first screens' texts: the first text waits for these alone. */
export const FIRST_SCREEN_FACES = [
  FONT_FAMILIES.regular,
  FONT_FAMILIES.medium,
  FONT_FAMILIES.display,
] as const;

/** Faces only later screens draw: fetched once the first screen is up. */
export const LATER_FACES = [FONT_FAMILIES.light, FONT_FAMILIES.bold, FONT_FAMILIES.italic] as const;

/** Past this the app goes on in the system faces rather than wait for a slow font file. */
export const FONT_WAIT_LIMIT_MS = 3000;

function loadFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
    () => undefined,
  );
}

let firstFacesReady = false;
let firstFaces: Promise<void> | undefined;

function waitForFirstFaces(): Promise<void> {
  firstFaces ??= Promise.race([
    loadFaces(FIRST_SCREEN_FACES),
    new Promise<void>((_, fail) =>
      setTimeout(() => fail(new Error('timed out')), FONT_WAIT_LIMIT_MS),
    ),
  ])
    .catch((error: Error) =>
      logDebug('Fonts could not be loaded; using the system faces', error.message),
    )
    .finally(() => {
      firstFacesReady = true;
      setTimeout(() => {
        loadFaces(LATER_FACES).catch((error: Error) =>
          logDebug('Fonts could not be loaded; using the system faces', error.message),
        );
      }, 0);
    });
  return firstFaces;
}

// Waiting starts as the bundle runs, not when the root is first drawn.
void waitForFirstFaces();

/**
 * True once the faces of the first screens are there, or once waiting for them has failed or
 * taken too long: then the app goes on with the system faces rather than show nothing.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstFacesReady);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void waitForFirstFaces().then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
