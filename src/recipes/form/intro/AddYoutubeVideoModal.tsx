/*
 * Asks for a YouTube URL and passes on the video id found in it, not the URL itself.
 */
import { getYoutubeId } from '@corvela/common';

import { useSnackbarStore } from '../../../services/snackbar/useSnackbarStore';
import { EditDialog } from '../../../ui/EditDialog';

export interface AddYoutubeVideoModalProps {
  open: boolean;
  onClose: () => void;
  onYoutubeVideoId: (id: string) => void;
}

export function AddYoutubeVideoModal({ open, onClose, onYoutubeVideoId }: AddYoutubeVideoModalProps) {
  return (
    <EditDialog
      title="Paste YouTube URL"
      visible={open}
      close={onClose}
      initialText=""
      onSubmit={({ text }) => {
        const id = getYoutubeId(text);
        // Text without a recognisable id, empty input included, never reaches the callback; the
        // user gets an error message instead.
        if (id) onYoutubeVideoId(id);
        else useSnackbarStore.getState().show({ variant: 'error', text: 'invalid youtube url' });
      }}
    />
  );
}
