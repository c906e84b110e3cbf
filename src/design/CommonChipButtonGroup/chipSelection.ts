/** A choice of a chip group: the text on the chip and the value it stands for. */
export interface ChipOption<T = string> {
  label: string;
  value: T;
}

/** How the chips of each line are aligned along it. */
export type ChipContentJustify = 'flex-start' | 'center' | 'flex-end' | 'space-between';

/**
 * The selection after a tap on `value`: its first occurrence removed when it was chosen, else
 * added at the end, so the selection keeps the order in which things were chosen. Values that
 * have no chip stay as they are.
 */
export function toggleChipSelection<T>(selection: readonly T[], value: T): T[] {
  const index = selection.indexOf(value);
  if (index === -1) return [...selection, value];
  return [...selection.slice(0, index), ...selection.slice(index + 1)];
}
