// The store category the stand-in guesses for a food, before the cook chooses one. A real server knows far
// more foods; these cover everyday cooking and every food of the seed and the sample recipe pages. Names are
// singular and lower case, one category's separated by commas; a longer name outranks its last word
// ("bell pepper" before "pepper").
const foodsByCategory: Record<string, string> = {
  Produce:
    'apple, arugula, avocado, banana, basil, bell pepper, blueberry, broccoli, cabbage, carrot, ' +
    'cauliflower, celery, cherry, chive, cilantro, corn, cucumber, dill, eggplant, garlic, garlic ' +
    'clove, ginger, grape, green onion, jalapeno, kale, leek, lemon, lettuce, lime, mango, mint, ' +
    'mushroom, onion, orange, parsley, pea, peach, pear, potato, raspberry, romaine, rosemary, ' +
    'scallion, shallot, spinach, strawberry, thyme, tomato, zucchini',
  Seafood: 'clam, cod, crab, fish, halibut, mussel, prawn, salmon, scallop, shrimp, tilapia, tuna',
  'Deli and Prepared Foods': 'hummus, prosciutto, salami',
  Meats:
    'bacon, beef, breast, chicken, chorizo, drumstick, ham, lamb, mince, pancetta, pork, sausage, ' +
    'steak, thigh, turkey',
  'Bakery and Bread': 'bagel, baguette, bread, breadcrumb, bun, crouton, pita, tortilla',
  'Spices and Seasonings':
    'bay leaf, cayenne, chili powder, cinnamon, coriander, cumin, curry powder, garlic powder, ' +
    'nutmeg, onion powder, oregano, paprika, pepper, pepper flake, salt, seasoning, turmeric',
  'Sauces and Condiments':
    'honey, hot sauce, jam, ketchup, maple syrup, mayo, mayonnaise, mustard, peanut butter, pesto, ' +
    'relish, salsa, sauce, soy sauce',
  'Rice, Grains, and Dried Beans': 'barley, bean, bulgur, chickpea, couscous, lentil, quinoa, rice',
  'International Foods': 'curry paste, fish sauce, miso, sriracha, tahini',
  'Oils, Vinegars, and Dressings': 'cooking spray, dressing, oil, olive oil, vinegar',
  'Canned and Jar Goods':
    'broth, caper, coconut milk, crushed tomato, olive, pickle, stock, tomato paste, tomato sauce',
  Pasta: 'fettuccine, lasagna, linguine, macaroni, noodle, orzo, pasta, penne, spaghetti',
  'Cereal and Breakfast': 'cereal, granola, oat, oatmeal, pancake mix',
  'Baking Ingredients':
    'baking powder, baking soda, chocolate chip, cocoa, cocoa powder, cornstarch, extract, flour, ' +
    'sugar, vanilla, yeast',
  Snacks: 'chip, cracker, popcorn, pretzel',
  Dairy:
    'butter, buttermilk, cheddar, cheese, cream, cream cheese, egg, feta, half and half, milk, ' +
    'mozzarella, parmesan, pecorino, ricotta, sour cream, yogurt',
  'Frozen Foods': 'frozen pea, ice cream',
  Beverages: 'coffee, juice, soda, tea, water',
  'Beer, Wine, and Spirits': 'beer, bourbon, brandy, rum, sherry, vodka, whiskey, wine',
  'Everyday Essentials': 'aluminum foil, foil, paper towel, parchment paper, plastic wrap, trash bag',
  'Health and Beauty': 'shampoo, soap, toothpaste',
  'Baby and Kids': 'baby wipe, diaper',
  'Pet Products': 'cat food, cat litter, dog food',
};

const guesses = new Map(
  Object.entries(foodsByCategory).flatMap(([category, foods]) =>
    foods.split(', ').map((food) => [food, category] as const),
  ),
);

/** A word and the singular forms it may have: "berries" gives "berry", "tomatoes" "tomato". */
const forms = (word: string) => [
  word,
  ...(word.endsWith('ies') ? [`${word.slice(0, -3)}y`] : []),
  ...(word.endsWith('es') ? [word.slice(0, -2)] : []),
  ...(word.endsWith('s') ? [word.slice(0, -1)] : []),
];

/**
 * The guessed category of a keyword, or null. Only the food counts, the text before a comma or a bracket
 * ("butter, softened"); it is tried whole, then without its first word, and so on to its last word.
 */
export function guessCategory(keyword: string): string | null {
  const words = keyword.toLowerCase().split(/[,(]/)[0].trim().split(/\s+/).filter(Boolean);
  const last = words.pop();
  if (!last) return null;
  for (let start = 0; start <= words.length; start++) {
    const head = words.slice(start).join(' ');
    for (const form of forms(last)) {
      const category = guesses.get(head ? `${head} ${form}` : form);
      if (category) return category;
    }
  }
  return null;
}
