/*
 * Lets a signed-in user import a recipe from a web address, passing on the importer's result and
 * turning whatever it throws into a GraphQLError.
 */
import { ALERT_ERROR_CODE } from '@corvela/common';
import { GraphQLError } from 'graphql';

import { type Context, requireUser } from '../context';
import { RecipePageError } from '../recipePages/readRecipePage';
import { importRecipePage } from '../recipePages';

export const recipeImportResolvers = {
  Mutation: {
    importRecipeFromWebsite: async (_: unknown, { url }: { url: string }, ctx: Context) => {
      requireUser(ctx);
      try {
        // The `await` keeps a rejected import inside this `try`; a bare promise would skip the
        // `catch`.
        return await importRecipePage(url);
      } catch (error) {
        // Refusals are meant for the user; anything else is the server's own failure.
        if (error instanceof RecipePageError)
          throw new GraphQLError(error.message, {
            extensions: { code: ALERT_ERROR_CODE, exception: { variant: 'error' } },
          });
        throw new GraphQLError('The page could not be imported.');
      }
    },
  },
};
