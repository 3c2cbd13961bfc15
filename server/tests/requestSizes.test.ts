import http from 'node:http';

import { GROCERY_ITEM_KEYWORD_MAX_LENGTH, GROCERY_ITEM_NAME_MAX_LENGTH } from '@corvela/common';

import { BODY_TOO_LARGE, MAX_BODY_BYTES } from '../guards/bodyLimit';
import {
  CLIENT_ID_MAX_LENGTH,
  GROCERY_ITEM_AMOUNT_MAX_LENGTH,
  GROCERY_ITEM_UNIT_MAX_LENGTH,
  GROCERY_LINE_MAX_LENGTH,
  LIST_MAX_LENGTH,
  tooManyMessage,
} from '../guards/argumentLimits';
import { DOCUMENT_TOO_DEEP, TOO_MANY_TOKENS } from '../guards/queryLimits';
import { MAX_VARIABLE_ENTRIES, VARIABLES_TOO_DEEP } from '../guards/variableLimits';
import { freshStandInWithCook } from './signedIn';
import { messagesOf, personAt } from './standIn';

// Each of these requests used to hold the server for seconds or overflow its stack; each is now refused
// before the work, and the server answers the next request at once.
const at = freshStandInWithCook();

const DELETE_ITEMS = 'mutation ($ids: [String!]!) { deleteMenuItems(ids: $ids) { ok } }';

/** Posts a body as it is, with a declared length or in chunks. */
function post(body: string, { chunked = false } = {}): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(at.standIn.url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        hostname,
        port,
        path: '/graphql/',
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(chunked ? { 'transfer-encoding': 'chunked' } : { 'content-length': Buffer.byteLength(body) }),
        },
      },
      (response) => {
        // Settles when the answer ends, even if the body is still being sent, so an early 413 is
        // caught.
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    // The server may close the connection before all of it is sent.
    request.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    // Writes slices of 1 << 20 = 1,048,576 characters. The bodies are ASCII, so characters match
    // the bytes counted in the declared length.
    for (let start = 0; start < body.length; start += 1 << 20)
      request.write(body.slice(start, start + (1 << 20)));
    request.end();
  });
}

/**
 * The last id is added apart to avoid a trailing comma: a count of 3 gives ["1","1","1"]. The
 * count must be at least 1, as `repeat` throws on a negative number.
 */
const idsBody = (count: number) =>
  `{"query":${JSON.stringify(DELETE_ITEMS)},"variables":{"ids":[${'"1",'.repeat(count - 1)}"1"]}}`;
const probeAnswers = async () => (await fetch(`${at.standIn.url}/probe`)).status;

describe('request bodies', () => {
  // A declared length can be judged from the headers alone; a chunked body has none, so its size
  // shows only as it arrives.
  test.each([
    ['with its length declared', false],
    ['sent in chunks', true],
  ])('8,000,000 ids (24 MB), %s, answer 413 signed out, before the body is read', async (_, chunked) => {
    const answer = await post(idsBody(8_000_000), { chunked });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text).errors).toEqual([{ message: BODY_TOO_LARGE }]);
    expect(await probeAnswers()).toBe(200);
  });

  test('the largest request the app can send, the most grocery lines at their longest, is taken', async () => {
    const text = 'x'.repeat(GROCERY_LINE_MAX_LENGTH);
    const parsed = {
      name: 'n'.repeat(GROCERY_ITEM_NAME_MAX_LENGTH),
      keyword: 'k'.repeat(GROCERY_ITEM_KEYWORD_MAX_LENGTH),
      amount: 'a'.repeat(GROCERY_ITEM_AMOUNT_MAX_LENGTH),
      unit: 'u'.repeat(GROCERY_ITEM_UNIT_MAX_LENGTH),
      sid: 's'.repeat(CLIENT_ID_MAX_LENGTH),
    };
    const query =
      'mutation ($items: [GroceryItemStringInput!]!) { createGroceryItemsAndLinks(items: $items) { errors { message } groceryItems { id } } }';
    const body = JSON.stringify({
      query,
      variables: { items: Array(LIST_MAX_LENGTH).fill({ text, parsed }) },
    });
    // If a raised limit pushes the body past the maximum, this fails first and points to the
    // cause. All the text is ASCII, so its length is its byte count.
    expect(body.length).toBeLessThan(MAX_BODY_BYTES);
    const answer = await at.cook.send({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data?.createGroceryItemsAndLinks.groceryItems).toHaveLength(LIST_MAX_LENGTH);
  });
});

describe('list and nesting of variables', () => {
  test('a list past ten times any argument’s limit is refused before anything else, signed out too', async () => {
    // No cookie is sent, yet the only message is about the list, so the list is counted before the
    // sign-in matters.
    const answer = await personAt(at.standIn.url).send({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: idsBody(MAX_VARIABLE_ENTRIES + 1),
    });
    expect(answer.status).toBe(400);
    expect(messagesOf(answer)).toEqual([tooManyMessage('entries in a list', MAX_VARIABLE_ENTRIES)]);
  });

  test('one past the argument’s own limit gets its own message', async () => {
    // One over the argument's limit is still under the general one, so the request gets as far as
    // the argument's own check.
    const answer = await at.cook.gql(DELETE_ITEMS, { ids: Array(LIST_MAX_LENGTH + 1).fill('1') });
    expect(messagesOf(answer)).toEqual([tooManyMessage('ids')]);
  });

  test('variables nested 100,000 lists deep answer 400', async () => {
    // `gql` would have to stringify the nesting, which recurses at each level, so the body is put
    // together as text.
    const answer = await at.cook.send({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"query":${JSON.stringify(DELETE_ITEMS)},"variables":{"ids":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`,
    });
    expect([answer.status, messagesOf(answer)]).toEqual([400, [VARIABLES_TOO_DEEP]]);
  });
});

describe('deep and long documents', () => {
  // A count of 2 gives { ...F0 } fragment F0 on Query { ...F1 } fragment F1 on Query { __typename
  // }. Each link adds 8 tokens and the last one 7, so 2,000 come to 4 + 1,999 × 8 + 7 = 16,003.
  const fragmentChain = (count: number) =>
    `{ ...F0 } ${Array.from({ length: count }, (_, n) => `fragment F${n} on Query { ${n + 1 < count ? `...F${n + 1}` : '__typename'} }`).join(' ')}`;
  const nestedList = (depth: number) =>
    `{ recipeSearch(searchQuery: ${'['.repeat(depth)}"a"${']'.repeat(depth)}, offset: 0) { hasMoreRecipes } }`;

  // Thirty levels take only 60 brackets, so depth has to be limited apart from the number of
  // tokens.
  test.each([
    ['a chain of 2,000 fragments', fragmentChain(2000), TOO_MANY_TOKENS],
    ['an argument nested 5,000 lists deep', nestedList(5000), DOCUMENT_TOO_DEEP],
    ['an argument nested 30 lists deep, in few tokens', nestedList(30), DOCUMENT_TOO_DEEP],
  ])('%s answers 400 with a clear message', async (_, query, message) => {
    const answer = await at.cook.gql(query);
    expect([answer.status, messagesOf(answer)]).toEqual([400, [message]]);
    expect(await probeAnswers()).toBe(200);
  });

  test('a chain of fragments within the limits is answered', async () => {
    const answer = await at.cook.gql(fragmentChain(5));
    expect(answer.body).toEqual({ data: { __typename: 'Query' } });
  });
});
