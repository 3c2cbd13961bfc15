// Helpers of the cookbook browser tests: the shelf as a person reads it, and the browser's dialogs.

/** The cover titles on the shelf, top to bottom. */
export const shelfTitles = (page) => page.getByTestId('cookbook-cover').allTextContents();

export async function openShelf(page, url) {
  await page.goto(url);
  await page.getByText('Cookbooks', { exact: true }).waitFor();
  await page.getByTestId('cookbook-cover').first().waitFor();
}

/** Answers the next browser dialog (a confirm or a notice) and gives its text. */
export function answerNextDialog(page, accept = true) {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await (accept ? dialog.accept() : dialog.dismiss());
      resolve(text);
    });
  });
}

export async function chooseMenuOption(page, cookbookName, option) {
  await page.getByLabel(`Options of ${cookbookName}`, { exact: true }).click();
  await page.getByText(option, { exact: true }).click();
}

/** Types into the one-field dialog titled `title` and saves. */
export async function fillDialog(page, title, text) {
  const dialog = page.getByRole('alert', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Counts the GraphQL operations the page sends, by name (multipart uploads too). */
export function countOperations(page) {
  const counts = {};
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    const body = request.postDataBuffer()?.toString('latin1') ?? '';
    const name = /"operationName":"(\w+)"/.exec(body)?.[1];
    if (name) counts[name] = (counts[name] ?? 0) + 1;
  });
  return counts;
}
