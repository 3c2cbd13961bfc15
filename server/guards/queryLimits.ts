import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { GraphQLError, Lexer, Source, TokenKind, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { badRequest } from './validation';

// Limits on what one request may ask for, so a small query cannot make an answer that fills the memory.
// The app's own operations reach a depth of 5 and a cost of about 740 and use no aliases; these leave
// room above that. The cost cannot see how long lists are: the answer's own size is held by answerLimit.
export const MAX_QUERY_DEPTH = 10;
export const MAX_QUERY_COST = 1000;
export const MAX_ALIASES = 5;
/**
 * The most tokens and the deepest nesting of brackets of a document, counted before it is parsed, so the
 * parser and the checks after it never recurse past them. The app's longest operation has under 200
 * tokens and nests 5 deep; the other limits' own refusals need room up to a few thousand tokens.
 */
export const MAX_TOKENS = 3000;
export const MAX_NESTING = 2 * MAX_QUERY_DEPTH;
export const TOO_MANY_TOKENS = `Syntax Error: a document has at most ${MAX_TOKENS} tokens`;
export const DOCUMENT_TOO_DEEP = `Syntax Error: a document nests at most ${MAX_NESTING} brackets deep`;

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

function checkDocumentSize(source: string | Source) {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source);
  let tokens = 0;
  let depth = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    tokens += 1;
    if (tokens > MAX_TOKENS) throw badRequest(TOO_MANY_TOKENS);
    if (OPENING.has(token.kind)) depth += 1;
    else if (CLOSING.has(token.kind)) depth -= 1;
    if (depth > MAX_NESTING) throw badRequest(DOCUMENT_TOO_DEEP);
  }
}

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
  { onParse: ({ params }) => checkDocumentSize(params.source) },
  maxDepthPlugin({ n: MAX_QUERY_DEPTH, flattenFragments: true }),
  costLimitPlugin({ maxCost: MAX_QUERY_COST }),
  maxAliasesPlugin({ n: MAX_ALIASES }),
  { onValidate: ({ addValidationRule }) => addValidationRule(oneSignInPerRequest) },
];
