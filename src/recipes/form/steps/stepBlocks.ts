import type { SlateNode } from '@corvela/common';

export const HEADER_TYPE = 'header-four';

export const blockText = (block: SlateNode): string => block.children?.[0]?.text ?? '';
export const isHeaderBlock = (block: SlateNode) => block.type === HEADER_TYPE;

/** The empty form keeps one empty paragraph: a list of at most one empty block means no steps. */
export const hasNoSteps = (blocks: readonly SlateNode[]): boolean =>
  blocks.length === 0 || (blocks.length === 1 && blockText(blocks[0]) === '');

/** A paragraph becomes a header and a header a paragraph. */
export const toggledHeader = (block: SlateNode): SlateNode => ({
  ...block,
  type: isHeaderBlock(block) ? 'paragraph' : HEADER_TYPE,
});

/** Selected rows by index; none outside multiselect mode. */
export type StepSelection = Readonly<Record<number, boolean>> | null;

/** A long press starts multiselect with that row, or ends it. */
export const afterLongPress = (selection: StepSelection, idx: number): StepSelection =>
  selection === null ? { [idx]: true } : null;

/** A tap in multiselect flips the row, and ends the mode when it was the only row selected. */
export function afterTap(selection: StepSelection, idx: number): StepSelection {
  if (selection === null) return null;
  const selected = Object.keys(selection).filter((key) => selection[Number(key)]);
  if (selected.length === 1 && Number(selected[0]) === idx) return null;
  return { ...selection, [idx]: !selection[idx] };
}

export const withoutSelected = (blocks: readonly SlateNode[], selection: StepSelection): SlateNode[] =>
  blocks.filter((_, i) => !selection?.[i]);
