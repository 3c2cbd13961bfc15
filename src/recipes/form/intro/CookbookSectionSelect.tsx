/*
 * Offers two linked pickers, cookbook and section, whose values belong to the parent. The
 * cookbooks load first, and the sections are queried once the chosen cookbook is found among them.
 * Two effects then compare the parent's ids with the ones the choice helpers keep and report any
 * difference through the setters.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCookbooksQuery, useSectionsByCookbookIdQuery } from '@corvela/controllers';

import { LabelText } from '../../../ui/FieldTexts';
import { Select } from '../../../ui/Select';
import { addableCookbooks, chosenCookbookId, chosenSectionId, toOptions } from './cookbookChoice';

export interface CookbookSectionSelectProps {
  cookbookId?: string | null;
  sectionId?: string | null;
  setCookbookId: (id: string | null) => void;
  setSectionId: (id: string | null) => void;
}

/** Where a new recipe goes: a cookbook the user may add to, and one of its sections. */
export function CookbookSectionSelect({
  cookbookId,
  sectionId,
  setCookbookId,
  setSectionId,
}: CookbookSectionSelectProps) {
  const cookbooks = useCookbooksQuery().data?.cookbooks;
  // False while the list is loading, and also for an id that isn't in it. The check uses the full
  // list, not just the addable cookbooks shown in the picker.
  const cookbookLoaded = !!cookbookId && !!cookbooks?.some((cookbook) => cookbook.id === cookbookId);
  const sections = useSectionsByCookbookIdQuery({
    // Skipped until the cookbook is known, so the empty id is never sent.
    variables: { cookbookId: cookbookId ?? '' },
    skip: !cookbookLoaded,
  }).data?.sectionsByCookbookId;
  // Ignores section data unless the current cookbook is in the list, so no section is matched or
  // offered without its cookbook.
  const sectionsOfChosen = cookbookLoaded ? sections : undefined;

  const keptCookbookId = chosenCookbookId(cookbooks, cookbookId);
  const keptSectionId = chosenSectionId(sectionsOfChosen, sectionId);
  // Writes only when the kept id differs from the prop; undefined is reported as null. The setter
  // belongs in an effect because it changes the parent's state, which must not happen during
  // render.
  useEffect(() => {
    if (keptCookbookId !== cookbookId) setCookbookId(keptCookbookId ?? null);
  }, [keptCookbookId, cookbookId, setCookbookId]);
  // Separate from the cookbook effect because the sections arrive later, from a query that depends
  // on the cookbook.
  useEffect(() => {
    if (keptSectionId !== sectionId) setSectionId(keptSectionId ?? null);
  }, [keptSectionId, sectionId, setSectionId]);

  return (
    <View style={styles.pickers}>
      <LabelText>cookbook</LabelText>
      <Select
        title="Cookbook"
        noEmpty
        options={toOptions(addableCookbooks(cookbooks ?? []))}
        value={cookbookId}
        onSelect={(id) => setCookbookId(id)}
      />
      <LabelText style={styles.secondLabel}>section</LabelText>
      <Select
        title="Section"
        noEmpty
        options={toOptions(sectionsOfChosen ?? [])}
        value={sectionId}
        onSelect={(id) => setSectionId(id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { marginTop: 10 },
  secondLabel: { marginTop: 16 },
});
