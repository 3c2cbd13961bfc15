/*
 * Validates the GraphQL documents of five API modules against the server's schema, then feeds
 * broken operations to the same check. `documentsOf` turns each module into labelled rows, so a
 * failure names its document.
 */
import { parse } from 'graphql';

import { documentsOf, schemaErrors } from './testing/schema';
import * as cookbooks from './cookbooks';
import * as recipeMutations from './recipeMutations';
import * as recipes from './recipes';
import * as sections from './sections';
import * as user from './user';

// Every document of the API areas fits the server's schema, each on its own with the fragments it carries.
const documents = [user, cookbooks, sections, recipes, recipeMutations].flatMap(documentsOf);

describe('area documents', () => {
  it.each(documents)('%s validates against the schema', (_, document) => {
    expect(schemaErrors(document)).toEqual([]);
  });
});

describe('the validation itself', () => {
  // A check that accepted everything would pass all the tests above; these rows show that it can
  // refuse.
  it.each([
    ['an unknown field', 'query Me { me { nickname } }'],
    ['a wrong argument type', 'query Recipe($id: Int!) { getRecipeById(id: $id) { id } }'],
    ['an unknown input type', 'mutation Login($input: SignInInput!) { login(input: $input) { __typename } }'],
  ])('refuses %s', (_, text) => {
    expect(schemaErrors(parse(text))).not.toEqual([]);
  });
});
