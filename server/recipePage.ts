// The app's tests of the import read the sample pages through this path.
export * from './recipePages/readRecipePage';
