export const GC_RECIPE_LINKS = 'Linked Recipes';
export const GC_UNCATEGORIZED = 'Uncategorized';

/**
 * Store categories by name (exact text) to the position of their group on the grocery list. These are
 * also every category a line can be moved to.
 */
export const groceryCategoryNameToPositionMap: Readonly<Record<string, number>> = Object.freeze({
  [GC_RECIPE_LINKS]: 1,
  Produce: 2,
  Seafood: 3,
  'Deli and Prepared Foods': 4,
  Meats: 5,
  'Bakery and Bread': 6,
  'Spices and Seasonings': 7,
  'Bulk Bin': 8,
  'Sauces and Condiments': 9,
  'Rice, Grains, and Dried Beans': 10,
  'International Foods': 11,
  'Oils, Vinegars, and Dressings': 12,
  'Canned and Jar Goods': 13,
  Pasta: 14,
  'Cereal and Breakfast': 15,
  'Baking Ingredients': 16,
  Snacks: 17,
  Dairy: 18,
  'Frozen Foods': 19,
  Beverages: 20,
  'Beer, Wine, and Spirits': 21,
  'Home and Outdoor': 22,
  'Everyday Essentials': 23,
  'Health and Beauty': 24,
  'Baby and Kids': 25,
  'Pet Products': 26,
  'Misc.': 27,
  [GC_UNCATEGORIZED]: 999,
});
