/*
 * Turns the HTML of a page into one recipe record, or throws an error whose message suits the
 * user. The script blocks are cut out of the HTML and parsed, the first Recipe node in them is
 * searched for, and small readers then turn its fields into text, times, pictures, ingredients and
 * steps. Pages fill these fields in many shapes, so values stay unknown until checked, and a field
 * that can't be used becomes null, an empty list or an empty paragraph instead of failing the
 * import.
 */
import { createSlateNode, parseIngredient, type SlateNode } from '@corvela/common';

// Reads a recipe page's schema.org Recipe data (JSON-LD) into the answer of the web import.

export const MAX_PAGE_BYTES = 5 * 1024 * 1024;

export class RecipePageError extends Error {}

export interface ImportedIngredient {
  __typename: 'RegularIngredient';
  amount: string;
  unit: string;
  name: string;
  keyword: string;
}

export interface ImportedRecipe {
  name: string | null;
  description: string | null;
  pictureUrl: string | null;
  otherImgs: string[];
  youtubeVideoId: string | null;
  times: { type: string; hr: number; min: number }[];
  ingredients: ImportedIngredient[];
  instructions: string;
  servings: string | null;
  source: string | null;
  sourceUrl: string | null;
}

type Json = unknown;
type Node = Record<string, Json>;

const isNode = (value: Json): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets a field be read the same way whether the page gives one value or several: "a" becomes
 * ["a"], a list stays as it is, and a missing or null field becomes an empty list.
 */
const listOf = (value: Json): Json[] =>
  Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];

/**
 * Looked up by exact case, so a name written in another case stays in the text as it was.
 */
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  deg: '°',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  eacute: 'é',
};

/** Plain text of a field that pages fill with markup and entities. */
function plain(value: Json): string {
  // Numbers count as text, so a yield of 4 reads as "4".
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return '';
  // Tags go before entities are decoded, so an escaped &lt;b&gt; survives as the visible text <b>.
  // Each tag leaves a space, which keeps "one<br>two" from becoming "onetwo"; the last steps fold
  // the extra spaces.
  return value
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code: string) => {
      if (code[0] === '#') {
        // Both forms reach the same character: #xBD is cut to "BD" and read in base 16, #189 is
        // cut to "189" and read in base 10, and each gives 189, which is ½.
        const point =
          code[1].toLowerCase() === 'x' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
        // String.fromCodePoint throws above 0x10ffff, so a number out of range keeps its original
        // text.
        return Number.isFinite(point) && point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : whole;
      }
      return ENTITIES[code] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

const textOrNull = (value: Json) => plain(value) || null;

const isRecipe = (node: Node) => listOf(node['@type']).some((type) => type === 'Recipe');

/** The first Recipe in a JSON-LD value: a node, a list of nodes, or a `@graph`. */
function findRecipe(value: Json, depth = 0): Node | undefined {
  // Nested lists and graphs each add a level; the bound keeps a deeply nested page from exhausting
  // the stack.
  if (depth > 8) return undefined;
  for (const item of listOf(value)) {
    const found = Array.isArray(item)
      ? findRecipe(item, depth + 1)
      : isNode(item)
        ? isRecipe(item)
          ? item
          : findRecipe(item['@graph'], depth + 1)
        : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * The body match is lazy, so a block ends at its own closing tag and doesn't swallow the next one.
 * matchAll needs the g flag.
 */
const LD_SCRIPT = /<script\b[^>]*\btype\s*=\s*["']?application\/ld\+json["']?[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** The page's JSON-LD blocks; one that does not parse counts as malformed. */
function ldBlocks(html: string): { blocks: Json[]; malformed: number } {
  const blocks: Json[] = [];
  let malformed = 0;
  for (const match of html.matchAll(LD_SCRIPT)) {
    try {
      // One broken block doesn't stop the others from being read.
      blocks.push(JSON.parse(match[1]));
    } catch {
      malformed += 1;
    }
  }
  return { blocks, malformed };
}

const DURATION =
  /^P(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/i;

/** An ISO 8601 duration ("PT1H30M", "P1DT2H") as whole hours and minutes, or nothing. */
export function durationParts(value: Json): { hr: number; min: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DURATION.exec(value.trim());
  // Every part of the pattern is optional, so a bare "P" or "PT" matches too; the length check
  // refuses those, as the shortest real value, such as "P1D", has three characters.
  if (!match || match[0].length <= 2) return undefined;
  const [days, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  // Rounding is done on the total, before the split into hours, so the minutes never reach 60:
  // "PT59M40S" is 59.67, rounds to 60 and gives 1 hour 0 minutes. "PT20S" rounds to 0 and counts
  // as no time.
  const total = Math.round(days * 24 * 60 + hours * 60 + minutes + seconds / 60);
  if (!Number.isFinite(total) || total <= 0) return undefined;
  return { hr: Math.floor(total / 60), min: total % 60 };
}

const TIMES: [string, string][] = [
  ['prepTime', 'Prep'],
  ['cookTime', 'Cook'],
  ['totalTime', 'Total'],
];

function imageAddresses(value: Json): string[] {
  // An image may be a plain address or a node with a url; anything that isn't an http or https
  // address is dropped, and the order of the page is kept.
  return listOf(value)
    .map((image) => (isNode(image) ? image.url : image))
    .filter((url): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim()))
    .map((url) => url.trim());
}

function authorName(value: Json): string | null {
  for (const author of listOf(value)) {
    const name = plain(isNode(author) ? author.name : author);
    if (name) return name;
  }
  return null;
}

function ingredientOf(line: string): ImportedIngredient {
  const { amount, unit, name } = parseIngredient(line);
  return { __typename: 'RegularIngredient', amount, unit, name, keyword: name.toLowerCase() };
}

/** HowToStep, HowToSection (its name as a heading, then its steps), plain texts and lists of them. */
function stepBlocks(value: Json, depth = 0): SlateNode[] {
  // Past this depth the steps are left out, while those found higher up are kept.
  if (depth > 6) return [];
  if (typeof value === 'string') {
    // The split comes before plain, which would turn line breaks and <br> tags into spaces:
    // "Mix.<br>Bake." gives two paragraphs. Empty lines are filtered out.
    return value
      .split(/\r?\n|<br\s*\/?>/i)
      .map(plain)
      .filter(Boolean)
      .map((text) => createSlateNode(text, 'paragraph'));
  }
  if (Array.isArray(value)) return value.flatMap((item) => stepBlocks(item, depth + 1));
  if (!isNode(value)) return [];
  if (listOf(value['@type']).includes('HowToSection')) {
    const heading = plain(value.name);
    const steps = stepBlocks(value.itemListElement, depth + 1);
    return heading ? [createSlateNode(heading, 'header-four'), ...steps] : steps;
  }
  // A step's full text wins over its name. A node with neither, such as a bare list of items, is
  // searched for steps inside it.
  const text = plain(value.text) || plain(value.name);
  return text ? [createSlateNode(text, 'paragraph')] : stepBlocks(value.itemListElement, depth + 1);
}

function servingsOf(value: Json): string | null {
  // The first entry with any text wins, so ["", "4 servings"] gives "4 servings".
  for (const item of listOf(value)) {
    const text = plain(item);
    if (text) return text;
  }
  return null;
}

/**
 * The recipe of a page as the import answers it. A page without Recipe data, or with data that does
 * not parse, is refused with a message for the user.
 */
export function readRecipePage(html: string, address: string): ImportedRecipe {
  if (html.length > MAX_PAGE_BYTES) throw new RecipePageError('That page is too large to import.');
  const { blocks, malformed } = ldBlocks(html);
  // The blocks are searched as one list, so the first Recipe in page order wins, whichever block
  // holds it.
  const recipe = findRecipe(blocks);
  if (!recipe) {
    // Malformed blocks matter only here: when another block holds a recipe, they are passed over
    // silently.
    throw new RecipePageError(
      malformed > 0 ? "The recipe data of that page couldn't be read." : 'No recipe was found on that page.',
    );
  }
  const pictures = imageAddresses(recipe.image);
  const steps = stepBlocks(recipe.recipeInstructions);
  const times = TIMES.flatMap(([key, type]) => {
    const parts = durationParts(recipe[key]);
    return parts ? [{ type, ...parts }] : [];
  });
  // The first picture becomes the main one and the rest go to otherImgs. The instructions are a
  // JSON string that holds at least one paragraph, even when no step was found.
  return {
    name: textOrNull(recipe.name),
    description: textOrNull(recipe.description),
    pictureUrl: pictures[0] ?? null,
    otherImgs: pictures.slice(1),
    youtubeVideoId: null,
    times,
    ingredients: listOf(recipe.recipeIngredient).map(plain).filter(Boolean).map(ingredientOf),
    instructions: JSON.stringify(steps.length ? steps : [createSlateNode('', 'paragraph')]),
    servings: servingsOf(recipe.recipeYield),
    source: authorName(recipe.author),
    sourceUrl: address,
  };
}
