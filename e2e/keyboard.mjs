// Keyboard and layout checks shared by the recipe view's and the editor's browser tests.

import { eventually } from './harness.mjs';

/**
 * Waits for a screen just opened to take the focus to its title, as every screen does after a move: a
 * focus put inside it before then is the screen's to move.
 */
export const untilTitleFocused = (page, title) =>
  eventually(
    page,
    () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.matches('[role="heading"][aria-level="1"]')
          ? active.innerText.replace(/\s+/g, ' ')
          : null;
      }),
    title,
  );

/**
 * Whether anything moved sideways by itself: the largest scrollLeft on the page, and whether the element
 * that has the focus sits inside a page that is not shown.
 */
export const focusState = (page) =>
  page.evaluate(() => {
    const scrolled = Math.max(0, ...[...document.querySelectorAll('*')].map((node) => node.scrollLeft));
    const active = document.activeElement;
    const hidden = Boolean(active?.closest('[aria-hidden="true"], [inert]'));
    return {
      scrolled,
      hidden,
      focused: active?.getAttribute('aria-label') || active?.textContent?.slice(0, 30),
    };
  });

/** Presses Tab `times` times; after each press nothing may have scrolled and the focus stays on a shown page. */
export async function tabThrough(page, times) {
  const seen = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    const state = await focusState(page);
    seen.push(state);
    if (state.scrolled !== 0 || state.hidden) return { ok: false, seen };
  }
  return { ok: true, seen };
}

/** The height in pixels of the field with this accessible name. */
export const fieldHeight = (page, name) =>
  page.getByLabel(name, { exact: true }).evaluate((node) => node.getBoundingClientRect().height);
