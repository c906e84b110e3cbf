/*
 * Waits until the list has been laid out for a while and a phase is known, then scrolls that
 * phase's stop to the middle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { MenopauseStateEnumDto } from '@/api';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import {
  centredOffset,
  getPhaseDescription,
  getPhaseName,
  PHASE_SLOTS,
  slotIndexOfPhase,
} from './phaseTimeline';

/** How long after the list reports its layout it is taken as settled enough to scroll. */
export const PHASE_SCROLL_DELAY_MS = 600;

/** The timeline's slots and texts, and the scroll that brings her phase into the middle. */
export function useYourMenopausePhase(menoPhase?: MenopauseStateEnumDto | null) {
  const { translations } = useTranslationsContext();
  const listRef = useRef<ScrollView>(null);
  // A ref, since a new width needs no render; the scroll effect reads the latest value.
  const visibleWidth = useRef(0);
  const [isLaidOut, setIsLaidOut] = useState(false);
  // A list because each layout event starts a timer of its own.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    visibleWidth.current = event.nativeEvent.layout.width;
    timers.current.push(setTimeout(() => setIsLaidOut(true), PHASE_SCROLL_DELAY_MS));
  }, []);

  // Clears the timers on unmount, so none sets state afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Layout and phase may come in either order; the effect runs again for each and scrolls once
  // both are there.
  useEffect(() => {
    if (!isLaidOut || !menoPhase) return;
    listRef.current?.scrollTo({
      x: centredOffset(slotIndexOfPhase(menoPhase), visibleWidth.current),
      y: 0,
      animated: true,
    });
  }, [isLaidOut, menoPhase]);

  // Changes only with the translations, which keeps the memoised stops from rendering needlessly.
  const getName = useCallback(
    (phase?: string) => getPhaseName(translations, phase),
    [translations],
  );
  const getDescription = useCallback(
    (phase?: string) => getPhaseDescription(translations, phase),
    [translations],
  );

  return {
    translations,
    slots: PHASE_SLOTS,
    getName,
    getDescription,
    listRef,
    onListLayout,
  };
}
