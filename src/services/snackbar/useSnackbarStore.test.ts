/*
 * Exercises the snackbar store directly, without rendering anything. Messages go in through
 * `show`, and the resulting data fields are compared, including what a later message or `close`
 * leaves behind. The store is shared by the whole module, so the state captured at load is put
 * back before each test.
 */
import { useSnackbarStore, type SnackbarMessage } from './useSnackbarStore';

const initial = useSnackbarStore.getState();
// Replaces the state instead of merging, so fields that the initial state lacks do not linger.
beforeEach(() => useSnackbarStore.setState(initial, true));

/**
 * Picks out the data and leaves the operations aside, so whole results can be compared.
 */
const fields = () => {
  const { text, open, textColor, backgroundColor, position, duration } = useSnackbarStore.getState();
  return { text, open, textColor, backgroundColor, position, duration };
};

describe('useSnackbarStore', () => {
  it('starts closed with no text', () => {
    // `toEqual` ignores undefined properties, so the unset colours, position and duration need no
    // mention.
    expect(fields()).toEqual({ text: '', open: false });
  });

  // A known variant decides both colours even when the message brings its own; with an unknown
  // one, the message's colours apply.
  it.each<[string, SnackbarMessage, Partial<ReturnType<typeof fields>>]>([
    ['no variant and no colours', { text: 'hi' }, { text: 'hi', open: true }],
    [
      'the error variant',
      { text: 'image too big', variant: 'error' },
      { text: 'image too big', open: true, textColor: '#fff', backgroundColor: '#972409' },
    ],
    [
      'the info variant',
      { text: 'i', variant: 'info' },
      { text: 'i', open: true, textColor: '#fff', backgroundColor: '#212556' },
    ],
    [
      'the success variant over given colours',
      { text: 's', variant: 'success', backgroundColor: '#000', textColor: '#111' },
      { text: 's', open: true, textColor: '#fff', backgroundColor: '#5a5c17' },
    ],
    [
      'an unknown variant with own colours',
      { text: 'w', variant: 'warning', backgroundColor: '#123' },
      { text: 'w', open: true, backgroundColor: '#123' },
    ],
    ['a variant named like an object key', { text: 'c', variant: 'constructor' }, { text: 'c', open: true }],
    [
      'position and duration',
      { text: 'p', position: 'top', duration: 'medium' },
      { text: 'p', open: true, position: 'top', duration: 'medium' },
    ],
  ])('show with %s', (_, message, expected) => {
    useSnackbarStore.getState().show(message);
    // The JSON round trip drops undefined fields, leaving only those that were really set.
    expect(JSON.parse(JSON.stringify(fields()))).toEqual(expected);
  });

  it('clears the colours, position and duration of the message before', () => {
    const { show } = useSnackbarStore.getState();
    show({ text: 'first', variant: 'error', position: 'top', duration: 'medium' });
    // Gives only a text, so each optional field of the first message must come back undefined.
    show({ text: 'second' });
    expect(fields()).toEqual({
      text: 'second',
      open: true,
      textColor: undefined,
      backgroundColor: undefined,
      position: undefined,
      duration: undefined,
    });
  });

  it('close keeps the message but closes it', () => {
    const { show, close } = useSnackbarStore.getState();
    show({ text: 'kept', variant: 'info' });
    close();
    // The overlay goes on drawing text and colours during its fade-out, so closing must not wipe
    // them.
    expect(fields()).toMatchObject({ text: 'kept', open: false, backgroundColor: '#212556' });
  });

  it('never lets a message replace the store operations', () => {
    // The cast gets past the type check, as a message with extra keys from untyped data would.
    const message = { text: 'x', close: 'oops', show: null } as unknown as SnackbarMessage;
    useSnackbarStore.getState().show(message);
    expect(typeof useSnackbarStore.getState().close).toBe('function');
    expect(typeof useSnackbarStore.getState().show).toBe('function');
  });
});
