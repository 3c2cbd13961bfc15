/*
 * Runs the hook against a store that shelf fills with one shared and two owned cookbooks. The
 * target helper takes the common steps in order: fill the store, apply a scripted answer, delete
 * the owned cookbooks if asked, sign in, then draw the hook and let it settle. The tests check the
 * pair it returns and, in some cases, the requests it sent.
 */
import { addCookbook, addSection, type Store, setMember } from '../../server/store';
import { useOnboardingCb } from './onboarding';
import { drawHookWith } from './testing/hooks';
import { addUser } from './testing/kitchen';
import { createRig } from './testing/rig';

// The list [a cookbook shared with the user as Viewer, an owned B, an owned C], as the server orders it.
function shelf(store: Store, { sectionsInB }: { sectionsInB: string[] }) {
  addUser(store, '1');
  addUser(store, '2', 'Robin', 'Baker');
  const shared = addCookbook(store, { owner: '2', name: 'Shared', privacy: 'unlisted', shareId: 's' });
  setMember(store, shared.id, '1', 'Viewer');
  const b = addCookbook(store, { owner: '1', name: 'B' });
  const c = addCookbook(store, { owner: '1', name: 'C' });
  // Sections outside B are decoys: a hook that took the wrong cookbook would give "Not mine" or
  // "In C".
  addSection(store, { cookbookId: shared.id, name: 'Not mine', owner: '2' });
  addSection(store, { cookbookId: c.id, name: 'In C', owner: '1' });
  for (const name of sectionsInB) addSection(store, { cookbookId: b.id, name, owner: '1' });
  return { b, c };
}

async function target(
  sectionsInB: string[],
  removeOwned = false,
  script?: (rig: ReturnType<typeof createRig>) => void,
) {
  const rig = createRig();
  const { b, c } = shelf(rig.store, { sectionsInB });
  script?.(rig);
  if (removeOwned) for (const cookbook of [b, c]) rig.store.cookbooks.delete(cookbook.id);
  rig.signIn('1');
  const drawn = await drawHookWith(rig.client, () => useOnboardingCb());
  // Settles twice because the sections query stays skipped until the first answer has given a
  // cookbook id.
  await drawn.settle();
  await drawn.settle();
  return { rig, drawn, b };
}

describe('useOnboardingCb', () => {
  it("takes the first owned cookbook and its first section in the server's order, not by position", async () => {
    const answered = (id: string, name: string, position: number) => ({ id, name, position, owner: '1' });
    // Dinner comes first with position 5 and Breakfast second with 0, so a hook that sorted by
    // position would give Breakfast.
    const { drawn, b } = await target(['Dinner', 'Breakfast'], false, (rig) =>
      rig.on('sectionsByCookbookId').answer([answered('x1', 'Dinner', 5), answered('x2', 'Breakfast', 0)]),
    );
    const { cookbook, section } = drawn.current();
    expect(cookbook?.id).toBe(b.id);
    expect(section?.name).toBe('Dinner');
  });

  it('gives the cookbook and no section when the cookbook has none', async () => {
    // C does have a section, so this also shows that the hook does not move on to the next owned
    // cookbook.
    const { drawn, b } = await target([]);
    expect(drawn.current().cookbook?.id).toBe(b.id);
    expect(drawn.current().section).toBeUndefined();
  });

  it('gives neither, and asks for no sections, when the user owns no cookbook', async () => {
    const { drawn, rig } = await target([], true);
    expect(drawn.current()).toEqual({ cookbook: undefined, section: undefined });
    expect(rig.requestsOf('Cookbooks')).toHaveLength(1);
    expect(rig.requestsOf('SectionsByCookbookId')).toHaveLength(0);
  });

  it('sends nothing while skipped', async () => {
    const rig = createRig();
    // The store holds an owned cookbook with a section, so the empty result comes from the skip.
    shelf(rig.store, { sectionsInB: ['Dinner'] });
    rig.signIn('1');
    const drawn = await drawHookWith(rig.client, () => useOnboardingCb(true));
    await drawn.settle();
    expect(drawn.current()).toEqual({ cookbook: undefined, section: undefined });
    expect(rig.requests).toEqual([]);
  });
});
