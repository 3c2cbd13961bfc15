// Recipe steps are stored as JSON text in one of two forms: the block list the editor works with, and an
// older document form that every save writes. Both hold one text per block.

export type SlateBlockType = 'paragraph' | 'header-four' | (string & {});

export interface SlateText {
  text: string;
}

/** A block of the newer form: a step ("paragraph") or a header ("header-four"). */
export interface SlateNode {
  type: SlateBlockType;
  children: SlateText[];
}

export interface OldSlateText {
  object: 'text';
  text: string;
}

export interface OldSlateNode {
  object: 'block';
  type: SlateBlockType;
  nodes: OldSlateText[];
}

export interface OldSlateDocument {
  document: { nodes: OldSlateNode[] };
}

// Stored texts are read from JSON, so any part of a block may be missing.
interface StoredText {
  text?: string | null;
}
interface StoredNewBlock {
  type?: SlateBlockType;
  children?: readonly StoredText[] | null;
}
interface StoredOldBlock {
  type?: SlateBlockType;
  nodes?: readonly StoredText[] | null;
}
interface StoredOldDocument {
  document?: { nodes?: readonly StoredOldBlock[] | null } | null;
}

const firstText = (leaves: readonly StoredText[] | null | undefined): string => {
  const text = leaves?.[0]?.text;
  return typeof text === 'string' ? text : '';
};

export function createSlateNode(text: string, type: SlateBlockType): SlateNode {
  return { type, children: [{ text }] };
}

export function createOldSlateNode(text: string | null | undefined, type: SlateBlockType): OldSlateNode {
  return { object: 'block', type, nodes: [{ object: 'text', text: text || '' }] };
}

/** The older document of a block list; a block keeps only its first text. */
export function newSlateToOld(blocks: readonly StoredNewBlock[]): OldSlateDocument {
  return {
    document: {
      nodes: blocks.map((block) =>
        createOldSlateNode(firstText(block?.children), block?.type as SlateBlockType),
      ),
    },
  };
}

/**
 * The block list of an older document; a block keeps only its first text. A record without a list of
 * blocks is in neither form: it throws, so that the caller falls back to the empty steps rather than
 * opening the editor on no block at all.
 */
export function oldSlateToNew(document: StoredOldDocument): SlateNode[] {
  const blocks = document?.document?.nodes;
  if (!Array.isArray(blocks)) throw new Error('steps are in neither stored form');
  return blocks.map((block) => createSlateNode(firstText(block?.nodes), block?.type as SlateBlockType));
}

export function createEmptyValueJSON(): SlateNode[] {
  return [createSlateNode('', 'paragraph')];
}

/**
 * The steps of a new recipe: one empty paragraph. Every form shares this one list, so it is frozen; the
 * import screen also compares a server text with its JSON text to tell that no steps were found.
 */
export const emptyValueJSON: readonly SlateNode[] = Object.freeze(
  createEmptyValueJSON().map((block) =>
    Object.freeze({ ...block, children: Object.freeze(block.children.map((leaf) => Object.freeze(leaf))) }),
  ),
) as readonly SlateNode[];

/** One result per block of an older document: its type's renderer, else the fallback, else null. */
export function mapSlate<R>(
  document: StoredOldDocument,
  renderers: Readonly<Record<string, (text: string) => R>>,
  fallback?: (text: string) => R,
): (R | null)[] {
  // Stored documents come from the server as they are: nodes that are no list count as no blocks, and a
  // block that is no record is one it cannot read.
  const nodes = document?.document?.nodes;
  const blocks: readonly unknown[] = Array.isArray(nodes) ? nodes : [];
  return blocks.map((item) => {
    if (typeof item !== 'object' || item === null || !('type' in item)) return null;
    const block = item as StoredOldBlock;
    const text = firstText(block.nodes);
    const type = String(block.type);
    if (Object.hasOwn(renderers, type)) return renderers[type](text);
    return fallback ? fallback(text) : null;
  });
}
