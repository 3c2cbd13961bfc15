import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { GraphQLError, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// Limits on what one request may ask for, so a small query cannot make an answer that fills the memory.
// The app's own operations reach a depth of 5 and a cost of about 740 and use no aliases; these leave
// room above that. The cost cannot see how long lists are: the answer's own size is held by answerLimit.
export const MAX_QUERY_DEPTH = 10;
export const MAX_QUERY_COST = 1000;
export const MAX_ALIASES = 5;

/** Mutations that each try a password or make an account; one request carries at most one of them. */
const SIGN_IN_FIELDS = new Set(['login', 'register']);
export const ONE_SIGN_IN_MESSAGE = 'one sign-in per request';

const oneSignInPerRequest: ValidationRule = (context) => {
  let count = 0;
  return {
    Field(node) {
      if (context.getParentType()?.name !== 'Mutation' || !SIGN_IN_FIELDS.has(node.name.value)) return;
      count += 1;
      if (count === 2) context.reportError(new GraphQLError(ONE_SIGN_IN_MESSAGE, { nodes: node }));
    },
  };
};

export const queryLimitPlugins: Plugin[] = [
  maxDepthPlugin({ n: MAX_QUERY_DEPTH, flattenFragments: true }),
  costLimitPlugin({ maxCost: MAX_QUERY_COST }),
  maxAliasesPlugin({ n: MAX_ALIASES }),
  { onValidate: ({ addValidationRule }) => addValidationRule(oneSignInPerRequest) },
];
