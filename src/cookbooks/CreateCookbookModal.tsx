/*
 * Asks for a name in the shared edit dialog and creates a cookbook with it. The user's own name
 * goes into the mutation options beside the input, as an empty string while no user is loaded.
 */
import { personName } from '@corvela/common';
import {
  type Cookbook,
  createCookbookMutationOptions,
  useCreateCookbookMutation,
  useMeQuery,
} from '@corvela/controllers';

import { EditDialog } from '../ui/EditDialog';
import { reportRefusal } from './nameRefusal';

export interface CreateCookbookModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Runs only when the result carries a cookbook, so a refusal that returns none never reaches the
   * caller.
   */
  onNewCookbook?: (cookbook: Cookbook) => void;
}

export function CreateCookbookModal({ open, onClose, onNewCookbook }: CreateCookbookModalProps) {
  const me = useMeQuery();
  const [createCookbook] = useCreateCookbookMutation();
  const user = me.data?.me.user;
  const byName = user ? personName(user.firstName, user.lastName) : '';
  return (
    <EditDialog
      title="New Cookbook"
      visible={open}
      close={onClose}
      onSubmit={async ({ text }) => {
        // Sent as typed: an empty or repeated name is the server's to refuse.
        const result = await createCookbook(createCookbookMutationOptions({ input: { name: text } }, byName));
        // Both parts of the payload are looked at: the errors are reported first, then a cookbook
        // is passed on if there is one.
        reportRefusal(result.data?.createCookbook?.errors);
        const cookbook = result.data?.createCookbook?.cookbook;
        if (cookbook) onNewCookbook?.(cookbook);
      }}
    />
  );
}
