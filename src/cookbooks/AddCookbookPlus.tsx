import Entypo from '@expo/vector-icons/Entypo';
import { COOKBOOK_LIMIT, cookbookLimitErrMsg } from '@corvela/common';
import { type Cookbook, useCookbooksQuery } from '@corvela/controllers';
import { memo, useState } from 'react';

import { headerTint } from '../ui/headerOptions';
import { systemAlert } from '../services/systemAlert';
import { HeaderIconContainer } from '../ui/HeaderButtons';
import { CreateCookbookModal } from './CreateCookbookModal';

/**
 * The header plus that creates a cookbook, up to the limit. Kept as drawn when the stack draws the
 * headers again on a push, as long as its props stay the same.
 */
export const AddCookbookPlus = memo(function AddCookbookPlus({
  onNewCookbook,
}: {
  onNewCookbook?: (cookbook: Cookbook) => void;
}) {
  const { data, loading } = useCookbooksQuery();
  const count = data?.cookbooks?.length ?? 0;
  const [open, setOpen] = useState(false);

  // Someone without a cookbook has nothing to do but make one: asked again at each change of the
  // count or the loading state, so deleting the last cookbook opens the dialog too.
  const state = `${loading}:${count}`;
  const [seenState, setSeenState] = useState<string | null>(null);
  if (state !== seenState) {
    setSeenState(state);
    if (!loading && count === 0) setOpen(true);
  }

  const onPress = () => {
    if (count >= COOKBOOK_LIMIT) {
      systemAlert('Limit Reached', cookbookLimitErrMsg, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    setOpen(true);
  };

  return (
    <>
      <HeaderIconContainer onPress={onPress} accessibilityLabel="New Cookbook">
        <Entypo name="plus" size={30} color={headerTint} />
      </HeaderIconContainer>
      <CreateCookbookModal open={open} onClose={() => setOpen(false)} onNewCookbook={onNewCookbook} />
    </>
  );
});
