import { useEffect, useRef, useState } from 'react';

import { MODAL_REOPEN_WAITING_TIME } from '@/design/constants';

import {
  endStandingOf,
  modalRegistered,
  modalRegistry,
  standingModal,
  takeHeldModalOpen,
  type ModalRegistryEntry,
} from './registerModal';

interface ShownModal {
  entry: ModalRegistryEntry;
  modalData: unknown;
  close: () => void;
}

/**
 * Draws the global dialog opened last, above every screen. Opening a dialog replaces the one
 * shown; any close hides whichever is shown. A dialog opened within `MODAL_REOPEN_WAITING_TIME`
 * of a close waits out the rest of that time, because a dialog presented while the previous one
 * is still animating away is dropped by the platform. A dialog kept open (`keepOpen`) comes back,
 * after the same gap, whenever the dialog shown in its place closes, and a close of another
 * dialog never hides it.
 */
export function ModalHost() {
  const [shown, setShown] = useState<ShownModal | null>(null);
  // Kept outside the effect so that re-attaching the listeners keeps what is on screen.
  const timing = useRef({ isShowing: false, lastClosedAt: Number.NEGATIVE_INFINITY });
  const shownEntry = useRef<ModalRegistryEntry | null>(null);

  useEffect(() => {
    let waitingOpen: ReturnType<typeof setTimeout> | undefined;

    const cancelWaitingOpen = () => {
      if (waitingOpen === undefined) return;
      clearTimeout(waitingOpen);
      waitingOpen = undefined;
    };

    const showAfterGap = (entry: ModalRegistryEntry, modalData: unknown) => {
      shownEntry.current = entry;
      const show = () => {
        waitingOpen = undefined;
        timing.current = { ...timing.current, isShowing: true };
        setShown({ entry, modalData, close: () => entry.event.emit(false, null) });
      };
      const wait = timing.current.lastClosedAt + MODAL_REOPEN_WAITING_TIME - Date.now();
      if (wait > 0) waitingOpen = setTimeout(show, wait);
      else show();
    };

    const listen = (entry: ModalRegistryEntry) =>
      entry.event.on((isOpen, modalData) => {
        if (isOpen) {
          // The standing dialog never pushes another one aside; it is back once that one closes.
          const isStanding = standingModal()?.entry === entry;
          const isOtherUp =
            (timing.current.isShowing || waitingOpen !== undefined) && shownEntry.current !== entry;
          if (isStanding && isOtherUp) return;
          // The last request wins: a dialog still waiting out the gap is dropped by any later one.
          cancelWaitingOpen();
          showAfterGap(entry, modalData);
          return;
        }
        endStandingOf(entry);
        const standing = standingModal();
        const isUp = timing.current.isShowing || waitingOpen !== undefined;
        if (standing && isUp && shownEntry.current === standing.entry) return;
        cancelWaitingOpen();
        if (timing.current.isShowing) {
          timing.current = { isShowing: false, lastClosedAt: Date.now() };
          setShown(null);
        }
        shownEntry.current = null;
        if (standing) showAfterGap(standing.entry, standing.modalData);
      });

    const detachers = modalRegistry.map(listen);
    detachers.push(modalRegistered.on((entry) => detachers.push(listen(entry))));

    const held = takeHeldModalOpen();
    if (held) held.entry.event.emit(true, held.modalData);

    return () => {
      cancelWaitingOpen();
      detachers.forEach((detach) => detach());
    };
  }, []);

  if (!shown) return null;
  const { Component } = shown.entry;
  return <Component closeModal={shown.close} modalData={shown.modalData} />;
}
