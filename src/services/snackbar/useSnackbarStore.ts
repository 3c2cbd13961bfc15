import { create } from 'zustand';

export type SnackbarVariant = 'info' | 'success' | 'error';
export type SnackbarPosition = 'top' | 'bottom';

/** What callers post. A known variant's colours win over `textColor` and `backgroundColor`. */
export interface SnackbarMessage {
  text: string;
  variant?: SnackbarVariant | string;
  position?: SnackbarPosition;
  /** Kept in the store; nothing reads it. */
  duration?: unknown;
  textColor?: string;
  backgroundColor?: string;
}

export interface SnackbarState {
  text: string;
  open: boolean;
  textColor?: string;
  backgroundColor?: string;
  position?: SnackbarPosition;
  duration?: unknown;
  show: (message: SnackbarMessage) => void;
  close: () => void;
}

export const snackbarVariantColors: Record<SnackbarVariant, { textColor: string; backgroundColor: string }> =
  {
    info: { textColor: '#fff', backgroundColor: '#212556' },
    success: { textColor: '#fff', backgroundColor: '#5a5c17' },
    error: { textColor: '#fff', backgroundColor: '#972409' },
  };

const variantColors = (variant: unknown) =>
  typeof variant === 'string' && Object.prototype.hasOwnProperty.call(snackbarVariantColors, variant)
    ? snackbarVariantColors[variant as SnackbarVariant]
    : undefined;

/**
 * The app's one message channel. Code outside React posts with
 * `useSnackbarStore.getState().show(...)`.
 */
export const useSnackbarStore = create<SnackbarState>()((set) => ({
  text: '',
  open: false,
  show: (message) =>
    // Only the message's own fields are copied, so a stray key can never replace `show` or `close`.
    set({
      text: typeof message.text === 'string' ? message.text : String(message.text ?? ''),
      position: message.position,
      duration: message.duration,
      textColor: message.textColor,
      backgroundColor: message.backgroundColor,
      ...variantColors(message.variant),
      open: true,
    }),
  close: () => set({ open: false }),
}));
