/** The name of the pickers' marker on a cookbook or section that holds the recipe already. */
export const ALREADY_FILED = 'recipe already here';
