// Each load stands for a fresh process: the module picks its start and step when it loads.
function loadGenId(): () => string {
  let genId: () => string = () => '';
  // A separate module registry makes the top-level code of ids run again, drawing a new start and
  // step for each call of loadGenId.
  jest.isolateModules(() => {
    ({ genId } = jest.requireActual<typeof import('./ids')>('./ids'));
  });
  return genId;
}

// Without this, the last test would still draw from the fixed Math.random of the cases before it.
afterEach(() => jest.restoreAllMocks());

describe('genId', () => {
  it('gives "_" and nine base-36 digits', () => {
    const genId = loadGenId();
    for (let i = 0; i < 50; i += 1) expect(genId()).toMatch(/^_[0-9a-z]{9}$/);
  });

  it.each([
    ['a random source that keeps answering the same', () => 0.5],
    ['a random source stuck at zero', () => 0],
    ['a random source just under one', () => 0.9999999999],
  ])('never repeats an id, even with %s', (_label, random) => {
    // The mock must be in place before the load, since genId itself draws nothing. At zero the
    // step is 1 and the ids simply count up.
    jest.spyOn(Math, 'random').mockImplementation(random);
    const genId = loadGenId();
    const ids = new Set<string>();
    for (let i = 0; i < 20000; i += 1) ids.add(genId());
    expect(ids.size).toBe(20000);
  });

  it('starts from a different place in each fresh process', () => {
    const first = loadGenId()();
    const second = loadGenId()();
    expect(first).not.toBe(second);
  });
});
