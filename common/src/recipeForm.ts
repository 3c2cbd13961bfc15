import { SEND_UPLOAD_URL } from './requestMarkers';
import { newSlateToOld, type SlateNode } from './richTextSteps';

type FormText = string | null | undefined;

/** One time row of the editor; hours and minutes as typed. */
export interface RecipeFormTime {
  type: string;
  hr?: string | number | null;
  min?: string | number | null;
}

/** One recipe time as the server takes it, in whole minutes. */
export interface RecipeTime {
  type: string;
  value: number;
}

/** The recipe editor's record. */
export interface RecipeFormValues {
  name?: FormText;
  description?: FormText;
  /** null, the local address of a newly picked picture, or the web address of the current one. */
  croppedBase64Img?: FormText;
  /** A picture address held apart from the one above, such as an import's picture. */
  pictureUrl?: FormText;
  otherImgs?: readonly string[] | null;
  youtubeVideoId?: FormText;
  times: readonly RecipeFormTime[];
  /** Editor ingredient items: a header has `text`, a link `recipeId`, anything else is an ingredient. */
  ingredients: readonly object[];
  instructions: readonly SlateNode[];
  servings?: FormText;
  source?: FormText;
  sourceUrl?: FormText;
  cookbookId?: FormText;
  sectionId?: FormText;
}

/** The input of a recipe save, without the picture file that the save adds. */
export interface RecipeInput {
  times: RecipeTime[];
  /** JSON text of the editor's ingredient items. */
  ingredients: string;
  name?: FormText;
  description?: FormText;
  sectionId?: FormText;
  source?: FormText;
  sourceUrl?: FormText;
  servings?: FormText;
  youtubeVideoId?: FormText;
  /** JSON text of the steps in the older document form. */
  instructions: string;
  /** A web address, SEND_UPLOAD_URL when a new picture file comes with the save, or null. */
  pictureUrl: string | null;
}

// Sign, digits with an optional point, and an exponent, as at the start of "1.5 hours" or "2e1".
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

function readLeadingNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  const match = LEADING_NUMBER.exec((value ?? '0').trimStart());
  return match ? Number(match[0]) : 0;
}

// The values are sent as validated: nothing is capped here, so a value that passed is never changed.
// A result that is not a number of minutes at all (only unchecked values give one) is refused.
function formatTime(time: RecipeFormTime): RecipeTime {
  const value = Math.floor(readLeadingNumber(time.hr) * 60 + readLeadingNumber(time.min));
  if (!Number.isFinite(value)) throw new RangeError(`The time "${time.type}" is not a number of minutes`);
  return { type: time.type, value };
}

function pictureUrlOf(form: RecipeFormValues): string | null {
  const picture = form.croppedBase64Img;
  if (!picture) return form.pictureUrl || null;
  return picture.startsWith('http') ? picture : SEND_UPLOAD_URL;
}

/** The server input of a recipe save, made from the editor's record after it passed `validRecipe`. */
export function formatRecipeFormValues(form: RecipeFormValues): RecipeInput {
  return {
    times: form.times.map(formatTime),
    ingredients: JSON.stringify(form.ingredients),
    name: form.name,
    description: form.description,
    sectionId: form.sectionId,
    source: form.source,
    sourceUrl: form.sourceUrl,
    servings: form.servings,
    youtubeVideoId: form.youtubeVideoId,
    instructions: JSON.stringify(newSlateToOld(form.instructions)),
    pictureUrl: pictureUrlOf(form),
  };
}
