import Entypo from '@expo/vector-icons/Entypo';
import { SECTIONS_PER_COOKBOOK_LIMIT, sectionLimitErrMsg } from '@corvela/common';
import { type Section, useSectionsByCookbookIdQuery } from '@corvela/controllers';
import { memo, useState } from 'react';

import { headerTint } from '../../ui/headerOptions';
import { systemAlert } from '../../services/systemAlert';
import { HeaderIconContainer } from '../../ui/HeaderButtons';
import { CreateSectionModal } from './CreateSectionModal';
import type { SectionCookbook } from './ManageSectionRow';
import { canChangeSections, sortSections } from './sectionRules';

export interface AddSectionPlusProps {
  cookbook: SectionCookbook;
  onNewSection?: (section: Section) => void;
}

/**
 * The header plus that adds a section to the cookbook, up to the limit. The stack draws every header
 * again on each push; the same cookbook keeps the plus (and its closed dialog) as drawn.
 */
export const AddSectionPlus = memo(function AddSectionPlus({ cookbook, onNewSection }: AddSectionPlusProps) {
  const { data } = useSectionsByCookbookIdQuery({ variables: { cookbookId: cookbook.id } });
  const sections = sortSections(data?.sectionsByCookbookId);
  const [open, setOpen] = useState(false);
  if (!canChangeSections(cookbook.accessLevel)) return null;

  const onPress = () => {
    if (sections.length >= SECTIONS_PER_COOKBOOK_LIMIT) {
      systemAlert('Limit Reached', sectionLimitErrMsg, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    setOpen(true);
  };

  return (
    <>
      <HeaderIconContainer onPress={onPress} accessibilityLabel="New Section">
        <Entypo name="plus" size={30} color={headerTint} />
      </HeaderIconContainer>
      <CreateSectionModal
        open={open}
        onClose={() => setOpen(false)}
        sections={sections}
        cookbookId={cookbook.id}
        onNewSection={onNewSection}
      />
    </>
  );
});
