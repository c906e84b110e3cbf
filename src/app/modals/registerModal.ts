import type { ComponentType } from 'react';

import { Event } from '@/app/events/Event';
import { logDebug } from '@/app/logging/logDebug';

/** What a registered dialog component receives from the host. */
export interface ModalComponentProps<Data = unknown> {
  /** Hides the dialog; call it from the dialog's own close, dismiss and button handlers. */
  closeModal: () => void;
  /** The data given to `openModal`; absent when none was given. */
  modalData?: Data;
}

/** The open flag (true to show, false to hide) and the dialog data (null on hide). */
export type ModalEvent = Event<[isOpen: boolean, modalData: unknown]>;

export interface ModalRegistryEntry {
  // The host passes each dialog only the data its own handle was given.
  Component: ComponentType<ModalComponentProps<any>>;
  event: ModalEvent;
}

/** The handle `registerModal` returns; feature modules keep it at module level. */
export interface ModalApi<Data = undefined> {
  openModal: (modalData?: Data) => void;
  /**
   * Opens the dialog and keeps it as the one shown whenever no other dialog is: a dialog opened
   * in its place shows, and once that one closes this one is back. Only closing this dialog
   * itself ends that.
   */
  keepOpen: (modalData?: Data) => void;
  closeModal: () => void;
}

/** Every registered dialog, in registration order; it only grows. */
export const modalRegistry: ModalRegistryEntry[] = [];

/** Emitted for each dialog registered, so a host already mounted picks up lazily loaded ones. */
export const modalRegistered = new Event<[entry: ModalRegistryEntry]>();

interface HeldOpen {
  entry: ModalRegistryEntry;
  modalData: unknown;
}

// Start-up checks may open a dialog before the host is drawn. Only the last request matters (the
// host shows one dialog at a time), so one slot is enough.
let heldOpen: HeldOpen | null = null;

// The dialog that comes back whenever the host has nothing else to show (a hard update).
let standing: HeldOpen | null = null;

/** The dialog kept open under the others, if any. */
export function standingModal(): HeldOpen | null {
  return standing;
}

/** A close of the standing dialog itself ends its standing; closes of others do not. */
export function endStandingOf(entry: ModalRegistryEntry): void {
  if (standing?.entry === entry) standing = null;
}

/**
 * Adds a dialog to the registry. Call it once per dialog at the top level of the module that
 * owns it. Registering the same component twice gives two independent entries.
 */
export function registerModal<Data = undefined>(
  Component: ComponentType<ModalComponentProps<Data>>,
): ModalApi<Data> {
  const entry: ModalRegistryEntry = { Component, event: new Event() };
  modalRegistry.push(entry);
  modalRegistered.emit(entry);

  const openModal = (modalData?: Data) => {
    if (entry.event.hasListeners()) {
      entry.event.emit(true, modalData);
      return;
    }
    logDebug('No listeners for modal event yet; the dialog opens once the host is there');
    heldOpen = { entry, modalData };
  };

  return {
    openModal,
    keepOpen: (modalData?: Data) => {
      standing = { entry, modalData };
      // Without a host yet, a dialog opened before stays first in line: the host shows this one
      // once it has nothing else.
      if (entry.event.hasListeners()) entry.event.emit(true, modalData);
    },
    closeModal: () => {
      if (entry.event.hasListeners()) {
        entry.event.emit(false, null);
        return;
      }
      endStandingOf(entry);
      // Any close hides whatever dialog is shown, so it also cancels one still waiting.
      heldOpen = null;
    },
  };
}

/** Hands the host the dialog opened before it listened, once; else the standing one. */
export function takeHeldModalOpen(): HeldOpen | null {
  const held = heldOpen ?? standing;
  heldOpen = null;
  return held;
}
