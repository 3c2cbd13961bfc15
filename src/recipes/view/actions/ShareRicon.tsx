/*
 * Wires the share button to shareRecipe, which decides whether a link goes out. The component
 * supplies its two steps, the privacy mutation and the share sheet, and starts the sequence
 * through useOneAtATime.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useChangeRecipePrivacyMutation } from '@corvela/controllers';

import { settings } from '../../../settings';
import { shareSheet } from '../../../services/shareSheet';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import type { Recipe } from '../recipeViewTypes';
import { RiconButton, riconIcon } from './riconParts';
import { shareRecipe } from './shareLink';

/** Makes a private recipe unlisted, then hands its share link to the system share sheet. */
export function ShareRicon({ recipe }: { recipe: Recipe }) {
  const [changePrivacy] = useChangeRecipePrivacyMutation();
  const oneAtATime = useOneAtATime();
  return (
    <RiconButton
      label="Share"
      onPress={() =>
        void oneAtATime(() =>
          shareRecipe(recipe, settings.shareBaseUrl, {
            makeUnlisted: async () => {
              // shareRecipe calls this for a private recipe only. A gap anywhere in the answer
              // gives undefined, and then no link is sent.
              const { data } = await changePrivacy({ variables: { id: recipe.id, unlisted: true } });
              return data?.changeRecipePrivacy?.recipe?.shareId;
            },
            share: shareSheet,
          }),
        )
      }
    >
      <Entypo name="share" {...riconIcon} />
    </RiconButton>
  );
}
