import {
  createMenuNoteMutationOptions,
  type DateRange,
  useCreateMenuNoteMutation,
} from '@corvela/controllers';
import { useState } from 'react';

import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { useHeaderHolder } from '../../ui/useHeaderHolder';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { NoteTextArea } from './NoteTextArea';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

export interface CreateMenuNoteParams {
  menuSectionId: string;
  dtKey: string;
  menuPlannerQueryVariables: DateRange;
}

export interface CreateMenuNoteProps {
  navigation: { goBack: () => void };
  route: SignedInRoute<'CreateMenuNote'>;
}

/** A new note on the day and section that opened it. */
export function CreateMenuNote({ navigation, route }: CreateMenuNoteProps) {
  const { menuSectionId, dtKey, menuPlannerQueryVariables } = route.params;
  const [text, setText] = useState('');
  const [createNote, { loading }] = useCreateMenuNoteMutation();
  const oneAtATime = useOneAtATime();

  useHeaderHolder('submit', () => {
    // Blanks alone are a note; only an empty text is not.
    if (loading || text === '') return;
    void oneAtATime(async () => {
      try {
        await createNote(
          createMenuNoteMutationOptions(
            { input: { date: dtKey, text, menuSectionId } },
            menuPlannerQueryVariables,
          ),
        );
        navigation.goBack();
      } catch {
        // The API client has shown why; the text stays as typed.
      }
    });
  });

  if (loading) return <FullscreenLoading />;
  return (
    <ScreenWrapper>
      <NoteTextArea value={text} onChangeText={setText} />
    </ScreenWrapper>
  );
}
