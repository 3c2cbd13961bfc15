import { merge } from 'lodash';

import { cookbookResolvers } from './cookbook';
import { groceryResolvers } from './grocery';
import { menuResolvers } from './menu';
import { recipeResolvers } from './recipe';
import { recipeImportResolvers } from './recipeImport';
import { sectionResolvers } from './section';
import { userResolvers } from './user';

// Each API area adds its resolvers here.
export const resolvers = merge(
  {},
  userResolvers,
  cookbookResolvers,
  sectionResolvers,
  recipeResolvers,
  recipeImportResolvers,
  groceryResolvers,
  menuResolvers,
);
