// What other features may use from the cookbooks: the planner's pickers draw these lists.
export { CookbookList, type CookbookListProps } from './CookbookList';
export { RecipeSquareRow } from './recipeList/RecipeSquareRow';
export { SectionList } from './sections/SectionList';
