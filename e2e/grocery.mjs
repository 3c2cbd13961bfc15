// Shared steps of the grocery list's browser tests.
import { signIn } from './harness.mjs';

/** Signs in and opens the grocery tab's list. */
export async function openGroceryList(page, url) {
  await signIn(page, url);
  await page.goto(url);
  await page.getByTestId('tab-GroceryList').click();
  await page.getByRole('textbox', { name: 'Add new item' }).waitFor();
}

/** The line of a keyword (its tick), found by the text it starts with. */
export const line = (page, keyword) => page.getByRole('checkbox', { name: new RegExp(`^${keyword}\\b`) });

/**
 * What the list shows from top to bottom: category headings as "# NAME" and lines by their text. The
 * recycler places rows absolutely, so they are ordered by where they are drawn, not by document order.
 */
export function shownRows(page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[role="heading"], [role="checkbox"]')]
      .filter((node) => node.getBoundingClientRect().height > 0)
      // Category headings are in capitals; the navigation headers' titles are not.
      .filter(
        (node) =>
          node.getAttribute('role') !== 'heading' || node.textContent === node.textContent.toUpperCase(),
      )
      .map((node) => ({
        top: node.getBoundingClientRect().top,
        // Icon glyphs are private-use characters: left out, so rows read as their words.
        text: `${node.getAttribute('role') === 'heading' ? '# ' : ''}${node.textContent}`.replace(
          /[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]/gu,
          '',
        ),
      }));
    return rows.sort((a, b) => a.top - b.top).map((row) => row.text);
  });
}

/** The rows under one heading, up to the next heading. */
export function rowsUnder(rows, heading) {
  const start = rows.indexOf(`# ${heading}`);
  if (start < 0) return null;
  const rest = rows.slice(start + 1);
  const end = rest.findIndex((row) => row.startsWith('# '));
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Fails every request of one GraphQL operation as if the connection dropped, once `after` (a promise)
 * has settled when one is given.
 */
export async function failOperation(page, operationName, { after } = {}) {
  await page.route('**/graphql**', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes(`"operationName":"${operationName}"`)) return route.fallback();
    await after;
    return route.abort('internetdisconnected');
  });
}

export const connectionMessage = /unable to reach server|connection failed, check your wifi/;
