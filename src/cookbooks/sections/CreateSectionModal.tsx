/*
 * Asks for a name in a dialog and creates a section with it, placed by `nextSectionPosition` after
 * the sections it was given.
 */
import { createSectionMutationOptions, type Section, useCreateSectionMutation } from '@corvela/controllers';

import { EditDialog } from '../../ui/EditDialog';
import { reportRefusal } from '../nameRefusal';
import { nextSectionPosition } from './sectionRules';

export interface CreateSectionModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Must be the cookbook's whole list, since the new position is worked out from it on submit.
   */
  sections: readonly Section[];
  cookbookId: string;
  onNewSection?: (section: Section) => void;
}

export function CreateSectionModal({
  open,
  onClose,
  sections,
  cookbookId,
  onNewSection,
}: CreateSectionModalProps) {
  const [createSection] = useCreateSectionMutation();
  return (
    <EditDialog
      title="New Section"
      visible={open}
      close={onClose}
      onSubmit={async ({ text }) => {
        // Sent as typed: an empty or repeated name is the server's to refuse.
        const result = await createSection(
          createSectionMutationOptions({
            input: { name: text, position: nextSectionPosition(sections), cookbookId },
          }),
        );
        // The answer can carry errors without the mutation throwing, so they are read from the
        // result. `onNewSection` then runs only if a section came back.
        reportRefusal(result.data?.createSection?.errors);
        const section = result.data?.createSection?.section;
        if (section) onNewSection?.(section);
      }}
    />
  );
}
