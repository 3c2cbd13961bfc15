import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { MAX_PAGE_BYTES, RecipePageError, readRecipePage, type ImportedRecipe } from './readRecipePage';

// The stand-in imports only its own fixture pages, read from `pages/` here, so an import never reaches
// beyond the machine. It also serves them under the same path, for a person to open.
export const RECIPE_PAGES_DIR = path.join(__dirname, 'pages');
export const RECIPE_PAGES_PATH = '/recipe-pages/';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const PAGE_NAME = /^[a-z0-9][a-z0-9-]*\.html$/;

/** The fixture file an address names, or nothing for any other address. */
export function recipePageFile(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return LOOPBACK.has(url.hostname) ? recipePageOfPath(url.pathname) : undefined;
}

/** The fixture file a request path names ("/recipe-pages/name.html"), or nothing. */
export function recipePageOfPath(pathname: string): string | undefined {
  if (!pathname.startsWith(RECIPE_PAGES_PATH)) return undefined;
  const name = pathname.slice(RECIPE_PAGES_PATH.length);
  return PAGE_NAME.test(name) ? path.join(RECIPE_PAGES_DIR, name) : undefined;
}

const notImportable = () =>
  new RecipePageError("Recipes can't be imported from that address on this server.");

export async function importRecipePage(address: string): Promise<ImportedRecipe> {
  const file = recipePageFile(address);
  if (!file) throw notImportable();
  const size = await stat(file).then(
    (info) => (info.isFile() ? info.size : undefined),
    () => undefined,
  );
  if (size === undefined) throw notImportable();
  if (size > MAX_PAGE_BYTES) throw new RecipePageError('That page is too large to import.');
  return readRecipePage(await readFile(file, 'utf8'), address.trim());
}
