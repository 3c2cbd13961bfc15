/*
 * Checks the conversion between the two stored forms of recipe steps, the builders, the shared
 * empty value and the rendering of older documents. Small helpers build the expected blocks, and
 * the `sameSteps` pairs run through both converters, so a change to one direction alone shows up.
 * The two readers of older documents differ on bad input: oldSlateToNew throws when there is no
 * list of blocks, while mapSlate returns an empty list.
 */
import {
  createEmptyValueJSON,
  createOldSlateNode,
  createSlateNode,
  emptyValueJSON,
  mapSlate,
  newSlateToOld,
  oldSlateToNew,
  type OldSlateDocument,
  type SlateNode,
} from './richTextSteps';

const step = (text: string): SlateNode => ({ type: 'paragraph', children: [{ text }] });
const header = (text: string): SlateNode => ({ type: 'header-four', children: [{ text }] });
const oldDoc = (...nodes: OldSlateDocument['document']['nodes']): OldSlateDocument => ({
  document: { nodes },
});
/**
 * These go through createOldSlateNode, the builder newSlateToOld itself uses; its shape is pinned
 * independently by the literal JSON text and the builder test below.
 */
const oldStep = (text: string) => createOldSlateNode(text, 'paragraph');
const oldHeader = (text: string) => createOldSlateNode(text, 'header-four');

// Pairs that convert into each other both ways.
const sameSteps: [string, SlateNode[], OldSlateDocument][] = [
  ['no blocks', [], oldDoc()],
  ['one empty step', [step('')], oldDoc(oldStep(''))],
  [
    'a header and two steps, in order',
    [header('Sauce'), step('Brown the onions.'), step('Add the tomatoes.')],
    oldDoc(oldHeader('Sauce'), oldStep('Brown the onions.'), oldStep('Add the tomatoes.')),
  ],
];

describe('newSlateToOld and oldSlateToNew', () => {
  it.each(sameSteps)('%s: newer to older', (_label, blocks, document) => {
    expect(newSlateToOld(blocks)).toEqual(document);
  });

  it.each(sameSteps)('%s: older to newer', (_label, blocks, document) => {
    expect(oldSlateToNew(document)).toEqual(blocks);
  });

  it('writes the older form with its keys in order', () => {
    // toEqual does not look at key order, so the text itself is compared.
    expect(JSON.stringify(newSlateToOld([header('Dough')]))).toBe(
      '{"document":{"nodes":[{"object":"block","type":"header-four","nodes":[{"object":"text","text":"Dough"}]}]}}',
    );
  });

  // Each row leaves firstText without a string at the first leaf, and it then gives "" instead of
  // passing null or undefined on.
  it.each([
    ['no children', { type: 'paragraph', children: [] }],
    ['children missing', { type: 'paragraph' }],
    ['a text that is null', { type: 'paragraph', children: [{ text: null }] }],
    ['a leaf without text', { type: 'paragraph', children: [{}] }],
  ])('a newer block with %s gives an older block whose text is ""', (_label, block) => {
    expect(newSlateToOld([block])).toEqual(oldDoc(oldStep('')));
  });

  it('keeps only the first leaf of a newer block', () => {
    const block = { type: 'paragraph', children: [{ text: 'Stir' }, { text: ' well' }] };
    expect(newSlateToOld([block])).toEqual(oldDoc(oldStep('Stir')));
  });

  // The last row also lacks `object`: the reader looks only at `type` and `nodes`.
  it.each([
    [
      'two text nodes',
      { object: 'block', type: 'paragraph', nodes: [{ text: 'Stir' }, { text: ' well' }] },
      'Stir',
    ],
    ['no nodes', { object: 'block', type: 'paragraph', nodes: [] }, ''],
    ['nodes missing', { type: 'paragraph' }, ''],
  ])('an older block with %s keeps only the first text', (_label, block, text) => {
    expect(oldSlateToNew({ document: { nodes: [block] } })).toEqual([step(text)]);
  });

  // Callers read stored JSON text and fall back to the empty steps when it is in neither form.
  it.each([
    ['no document', {}],
    ['a document without nodes', { document: {} }],
    ['a null document', { document: null }],
    ['nodes that are no list', { document: { nodes: 'Stir' } }],
    ['null, as JSON "null" reads', null],
    ['a text, as a JSON string reads', 'Stir well'],
  ])('an older record with %s is refused', (_label, record) => {
    // Optional chaining turns null and a plain string into undefined nodes, so they reach the same
    // Array.isArray check and error as the rest, not a TypeError from property access.
    expect(() => oldSlateToNew(record as never)).toThrow('steps are in neither stored form');
  });

  it('leaves its input unchanged', () => {
    const blocks = [step('a'), header('b')];
    const copy = structuredClone(blocks);
    oldSlateToNew(newSlateToOld(blocks));
    expect(blocks).toEqual(copy);
  });
});

describe('builders and the empty value', () => {
  it('builds blocks of both forms', () => {
    expect(createSlateNode('Whisk', 'paragraph')).toEqual(step('Whisk'));
    expect(createOldSlateNode(undefined, 'header-four')).toEqual({
      object: 'block',
      type: 'header-four',
      nodes: [{ object: 'text', text: '' }],
    });
  });

  it('has the JSON text that the import screen compares with', () => {
    expect(JSON.stringify(emptyValueJSON)).toBe('[{"type":"paragraph","children":[{"text":""}]}]');
    expect(newSlateToOld(emptyValueJSON)).toEqual(oldDoc(oldStep('')));
  });

  it('is shared and cannot be changed in place, while createEmptyValueJSON gives fresh lists', () => {
    // push on a frozen array throws, while Reflect.set reports the refusal as false. List, block
    // and leaf are tried separately because Object.freeze covers just one level.
    expect(() => (emptyValueJSON as SlateNode[]).push(step('x'))).toThrow(TypeError);
    expect(Reflect.set(emptyValueJSON[0].children[0], 'text', 'changed')).toBe(false);
    expect(Reflect.set(emptyValueJSON[0], 'type', 'header-four')).toBe(false);
    expect(JSON.stringify(emptyValueJSON)).toBe('[{"type":"paragraph","children":[{"text":""}]}]');
    const fresh = createEmptyValueJSON();
    expect(fresh).toEqual(emptyValueJSON);
    expect(fresh).not.toBe(createEmptyValueJSON());
    fresh[0].children[0].text = 'mine';
    expect(emptyValueJSON[0].children[0].text).toBe('');
  });
});

describe('mapSlate', () => {
  const renderers = { paragraph: (t: string) => `p:${t}`, 'header-four': (t: string) => `h:${t}` };
  // The last block's type is the name of a property that plain objects inherit: looking it up
  // without Object.hasOwn would find the Object function and call it as a renderer.
  const document = {
    document: {
      nodes: [
        oldHeader('Sauce'),
        oldStep('Stir'),
        { object: 'block', type: 'quote', nodes: [{ text: 'Said' }] },
        { object: 'block', nodes: [{ text: 'untyped' }] },
        { object: 'block', type: 'constructor', nodes: [] },
      ],
    },
  };

  it('renders each block by its type, null for untyped blocks and for types without a renderer', () => {
    expect(mapSlate(document, renderers)).toEqual(['h:Sauce', 'p:Stir', null, null, null]);
  });

  // The untyped block stays null even here, because it is turned away before the renderers and the
  // fallback are considered. The 'constructor' block has no text nodes, so the fallback gets ""
  // and gives 'other:'.
  it('uses the fallback for types without a renderer', () => {
    expect(mapSlate(document, renderers, (t) => `other:${t}`)).toEqual([
      'h:Sauce',
      'p:Stir',
      'other:Said',
      null,
      'other:',
    ]);
  });

  it('gives an empty list for a record without a document', () => {
    expect(mapSlate({}, renderers)).toEqual([]);
  });

  // Stored documents arrive from the server unchecked.
  it.each([
    [
      'blocks that are no records',
      { document: { nodes: ['abc', 7, null, ['x']] } },
      [null, null, null, null],
    ],
    ['nodes that are no list', { document: { nodes: 'x' } }, []],
    ['nodes that are a record', { document: { nodes: { type: 'paragraph' } } }, []],
    [
      'a readable block beside an unreadable one',
      { document: { nodes: ['abc', { type: 'paragraph', nodes: 'x' }] } },
      [null, 'p:'],
    ],
  ])('reads %s without throwing', (_, stored, expected) => {
    // ['x'] is an object but has no `type`, so it counts as unreadable like 'abc'. In the last row
    // the block's `nodes` is a string: its first character has no `text`, which gives 'p:' with
    // nothing after it.
    expect(mapSlate(stored as never, renderers)).toEqual(expected);
  });
});
