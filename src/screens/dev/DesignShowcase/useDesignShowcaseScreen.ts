/*
 * Turns the showcase's query parameters into starting state and gives the page its handlers.
 * Dialogs take two paths: the ordinary variants are held in local state for the page to draw,
 * while the global one goes through the modal registry and never enters that state.
 */
import { useEffect, useState } from 'react';

import { registerModal } from '@/app/modals/registerModal';
import type { CommonModalVariant } from '@/design/CommonModal/CommonModal';

import { ShowcaseGlobalDialog, type ShowcaseGlobalDialogData } from './ShowcaseGlobalDialog';
import { readShowcaseParams, type ShowcaseDialog } from './showcaseParams';

/**
 * Registered once at module level, so renders of the hook reuse the same handle.
 */
const globalDialog = registerModal<ShowcaseGlobalDialogData>(ShowcaseGlobalDialog);

const openGlobalDialog = () =>
  globalDialog.openModal({ subtitle: 'Je mening helpt ons de app beter te maken.' });

/** State and handlers of the design showcase. */
export function useDesignShowcaseScreen() {
  // The reader is passed uncalled, so React runs it for the first render only; later changes to
  // the address are not picked up.
  const [params] = useState(readShowcaseParams);
  // A dialog named in the address is open from the first render. 'global' gives null here, because
  // the effect below opens that one.
  const [openDialog, setOpenDialog] = useState<CommonModalVariant | null>(() =>
    params.dialog && params.dialog !== 'global' ? params.dialog : null,
  );
  const [loadingButton, setLoadingButton] = useState(false);
  const [presses, setPresses] = useState(0);

  const showDialog = (dialog: ShowcaseDialog) => {
    if (dialog === 'global') openGlobalDialog();
    else setOpenDialog(dialog);
  };

  useEffect(() => {
    // The global dialog named in the address opens once, through the registry.
    if (params.dialog === 'global') openGlobalDialog();
  }, [params.dialog]);

  const onLoadingButtonPress = () => {
    // The updater form counts every press, even when several land before the next render.
    setPresses((count) => count + 1);
    setLoadingButton(true);
    setTimeout(() => setLoadingButton(false), 1500);
  };

  return {
    params,
    openDialog,
    closeDialog: () => setOpenDialog(null),
    showDialog,
    loadingButton,
    presses,
    onLoadingButtonPress,
    // Without a section in the address each section shows; with section=frame only 'frame' does.
    shows: (section: string) => !params.section || params.section === section,
  };
}
