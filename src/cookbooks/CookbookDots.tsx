/*
 * Draws the dots menu of one cookbook and carries out the chosen option. The access level picks
 * the options through cookbookMenuOptions, and each option's text is also the key of its action.
 * Renaming and deleting go through the parent's functions, removal from the collection uses a
 * mutation held here, and the rest navigate. Delete and removal ask first and send only on OK.
 */
import type { ListedCookbook } from '@corvela/controllers';
import {
  deleteCookbookMutationOptions,
  removeCookbookFromCollectionMutationOptions,
  useRemoveCookbookFromCollectionMutation,
} from '@corvela/controllers';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { systemConfirm } from '../services/systemConfirm';
import { RowMenu } from '../ui/RowMenu';
import { useOneAtATime } from '../ui/useOneAtATime';
import { type CookbookMenuOption, cookbookMenuOptions } from './cookbookMenu';
import { pickCoverPicture } from './pickCoverPicture';

/**
 * Takes finished mutation options, so the parent holds the mutation while the menu decides which
 * cookbook it is for.
 */
export type DeleteCookbook = (options: ReturnType<typeof deleteCookbookMutationOptions>) => Promise<unknown>;

export interface CookbookDotsProps {
  cookbookAccessLevel: string;
  item: ListedCookbook;
  editCookbook: (cookbook: ListedCookbook) => void;
  deleteCookbook: DeleteCookbook;
}

const confirm = (title: string, message: string, onOk: () => void) =>
  systemConfirm(title, message, onOk, { cancelable: true });

/** A cookbook's row menu: what the user may do with it follows their access. */
export function CookbookDots({ cookbookAccessLevel, item, editCookbook, deleteCookbook }: CookbookDotsProps) {
  // The loose param list leaves route names and params unchecked by the compiler; they must match
  // the navigator by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [removeFromCollection] = useRemoveCookbookFromCollectionMutation();
  // One guard for both delete and removal, so a second OK during an open request sends nothing.
  const oneAtATime = useOneAtATime();

  // The Record type makes the compiler demand an action for each option, so a new menu option
  // cannot be left without one.
  const actions: Record<CookbookMenuOption, () => void> = {
    Rename: () => editCookbook(item),
    'Add Image Cover': () => {
      void pickCoverPicture().then((image) => {
        // No picture means the picker was cancelled, and the user stays on the list.
        if (!image) return;
        // useDefaultColor is true only for a cookbook that has no picture yet.
        navigation.navigate('CustomizeCookbookCover', {
          cookbook: item,
          image,
          useDefaultColor: !item.pictureUrl,
        });
      });
    },
    Share: () => navigation.navigate('ShareCookbook', { cookbook: item }),
    Delete: () =>
      confirm('Confirm', 'Are you sure you want to delete this cookbook?', () => {
        // The empty catch keeps a refused request from becoming an unhandled rejection; nothing is
        // shown from here.
        void oneAtATime(() => deleteCookbook(deleteCookbookMutationOptions({ id: item.id }))).catch(() => {});
      }),
    'Remove Shared Cookbook': () =>
      confirm('Remove Shared Cookbook', '', () => {
        void oneAtATime(() =>
          removeFromCollection(removeCookbookFromCollectionMutationOptions({ cookbookId: item.id })),
        ).catch(() => {});
      }),
  };

  return (
    <RowMenu
      label={`Options of ${item.name}`}
      options={cookbookMenuOptions(cookbookAccessLevel).map((option) => ({
        text: option,
        onSelect: actions[option],
      }))}
    />
  );
}
