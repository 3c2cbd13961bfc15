/*
 * Edits one note and sends the result when the header's submit runs. The handler stops while
 * either mutation is loading or the note has a temporary id; after that an empty text leads
 * through a confirm dialog to the delete mutation, and other text goes to the update mutation.
 * Both paths run under the same oneAtATime guard and leave the screen only once their mutation has
 * resolved.
 */
import {
  deleteMenuNoteMutationOptions,
  updateMenuNoteMutationOptions,
  useDeleteMenuNoteMutation,
  useUpdateMenuNoteMutation,
} from '@corvela/controllers';
import { useState } from 'react';

import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { systemConfirm } from '../../services/systemConfirm';
import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { useHeaderHolder } from '../../ui/useHeaderHolder';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { hasTemporaryId } from '../dayEntries';
import { NoteTextArea } from './NoteTextArea';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

export interface UpdateMenuNoteProps {
  navigation: { goBack: () => void };
  route: SignedInRoute<'UpdateMenuNote'>;
}

/** Edits a note's text; an emptied text deletes the note after a question. */
export function UpdateMenuNote({ navigation, route }: UpdateMenuNoteProps) {
  const { menuNote, menuPlannerQueryVariables } = route.params;
  // A note with null text opens as an empty field, so submitting it untouched asks about deletion.
  const [text, setText] = useState(menuNote.text ?? '');
  const [updateNote, updating] = useUpdateMenuNoteMutation();
  const [deleteNote, deleting] = useDeleteMenuNoteMutation();
  const oneAtATime = useOneAtATime();
  const busy = updating.loading || deleting.loading;

  const remove = () =>
    oneAtATime(async () => {
      try {
        await deleteNote(deleteMenuNoteMutationOptions({ id: menuNote.id }, menuPlannerQueryVariables));
        navigation.goBack();
        useSnackbarStore.getState().show({ text: 'note removed', variant: 'success' });
      } catch {
        // The API client has shown why.
      }
    });

  useHeaderHolder('submit', () => {
    // A note still waiting for its server id cannot be changed yet.
    if (busy || hasTemporaryId(menuNote)) return;
    // Compared without trimming: a single blank is saved as an update and does not ask for
    // deletion.
    if (text === '') {
      systemConfirm('Confirm', 'Would you like to delete this note?', () => void remove(), {
        cancelable: false,
      });
      return;
    }
    void oneAtATime(async () => {
      try {
        await updateNote(
          updateMenuNoteMutationOptions({ id: menuNote.id, input: { text } }, menuPlannerQueryVariables),
        );
        navigation.goBack();
      } catch {
        // The API client has shown why; the text stays as typed.
      }
    });
  });

  // This view replaces the field while a request runs, but the text lives in this component's
  // state, so after a failure the field comes back with what was typed.
  if (busy) return <FullscreenLoading />;
  return (
    <ScreenWrapper>
      <NoteTextArea value={text} onChangeText={setText} />
    </ScreenWrapper>
  );
}
