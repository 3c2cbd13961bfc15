import type { FormIngredient } from './ingredientItems';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The working copy the one-item editor starts from: a keyword the name lacks is folded into it. */
export function editStart(item: FormIngredient): FormIngredient {
  const keyword = text(item.keyword);
  if (!keyword) return item;
  const name = text(item.name);
  if (!name) return { ...item, name: keyword };
  return name.includes(keyword) ? item : { ...item, name: `${keyword} ${name}` };
}

/** The item that "Done" stores: the unit trimmed, and the keyword emptied since it lives in the name. */
export function editDone(item: FormIngredient, edited: FormIngredient): FormIngredient {
  const next: FormIngredient = { ...item, ...edited };
  if (text(next.unit)) next.unit = text(next.unit).trim();
  if (text(next.keyword)) next.keyword = '';
  return next;
}
