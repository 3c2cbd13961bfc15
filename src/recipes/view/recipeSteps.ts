// Stored steps come as the newer list of blocks (a JSON array) or the older document ({document: {nodes}}).
// The view shows them as one line of text per block, each a paragraph or a header.

export interface StepLine {
  isHeader: boolean;
  text: string;
}

export type StepState = 'regular' | 'active' | 'inactive';

const firstText = (entries: unknown): string => {
  const first = Array.isArray(entries) ? (entries[0] as { text?: unknown } | undefined) : undefined;
  return typeof first?.text === 'string' ? first.text : '';
};

function toLine(block: unknown): StepLine {
  const record = (typeof block === 'object' && block !== null ? block : {}) as Record<string, unknown>;
  const text = firstText('nodes' in record ? record.nodes : record.children);
  return { isHeader: record.type !== 'paragraph', text };
}

/** The steps of a recipe's stored instructions; text that cannot be read gives none. */
export function readStepLines(instructions: string | null | undefined): StepLine[] {
  if (typeof instructions !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(instructions);
  } catch {
    return [];
  }
  const nodes = Array.isArray(value)
    ? value
    : (value as { document?: { nodes?: unknown } } | null)?.document?.nodes;
  return Array.isArray(nodes) ? nodes.map(toLine) : [];
}

// A header and the one paragraph right below it belong together: focusing either lights both.
function isActive(lines: readonly StepLine[], index: number, focused: number): boolean {
  if (focused === index) return true;
  const line = lines[index];
  if (line.isHeader) return index + 1 < lines.length && !lines[index + 1].isHeader && focused === index + 1;
  return index > 0 && lines[index - 1].isHeader && focused === index - 1;
}

/** The state of each step for the focused position (-1 for none). */
export function stepStates(lines: readonly StepLine[], focused: number): StepState[] {
  return lines.map((_, index) => {
    if (focused === -1) return 'regular';
    return isActive(lines, index, focused) ? 'active' : 'inactive';
  });
}

/** The focus after a tap: a lit row clears it, any other row takes it. */
export function focusAfterTap(lines: readonly StepLine[], focused: number, tapped: number): number {
  return focused !== -1 && isActive(lines, tapped, focused) ? -1 : tapped;
}
