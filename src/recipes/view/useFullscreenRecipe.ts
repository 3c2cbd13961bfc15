import { create } from 'zustand';

export interface FullscreenRecipeState {
  showFullscreen: boolean;
  setShowFullscreen: (show: boolean) => void;
}

/**
 * Whether the recipe view hides its header, tabs and action bar. It outlives the view on purpose: the
 * next recipe opens the same way until the cook closes fullscreen.
 */
export const useFullscreenRecipe = create<FullscreenRecipeState>()((set) => ({
  showFullscreen: false,
  setShowFullscreen: (show) => set({ showFullscreen: show }),
}));
