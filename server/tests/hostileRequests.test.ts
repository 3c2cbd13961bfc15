import { readdirSync } from 'node:fs';
import path from 'node:path';

import { type DocumentNode, Kind, print } from 'graphql';

import { RECIPE_DESCRIPTION_MAX_LENGTH } from '@corvela/common';

import { answerTooLong, MAX_ANSWER_CHARACTERS, MAX_ANSWER_RECORDS } from '../guards/answerLimit';
import { MAX_ALIASES, MAX_QUERY_COST } from '../guards/queryLimits';
import { addRecipe, addSection, fileRecipe, type Store } from '../store';
import { APP_PAGE, COOK, messagesOf, personAt, rawAnswer, rawStatusLine, startStandIn } from './standIn';

/**
 * Replaced before each test, so helpers and table rows must read it late, inside functions, and
 * never while the tables are being built.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeEach(async () => {
  standIn = await startStandIn();
});
// Restoring here also brings console.error back when a test fails halfway, so its silence does not
// spread to later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.stop();
});

const ME = '{ me { user { id } } }';
const CREATE_COOKBOOK = 'mutation { createCookbook(input: { name: "Planted" }) { cookbook { id } } }';
/**
 * Reads the store and not an answer, which shows whether a mutation really ran.
 */
const cookbookNames = () => [...standIn.store.cookbooks.values()].map((cookbook) => cookbook.name);

describe('unreadable requests', () => {
  // These targets cannot be parsed as URLs, so fetch would reject them on the client; they have to
  // be written to the connection as raw text.
  test.each(['GET //[/ HTTP/1.1', 'GET http://[/ HTTP/1.1', 'GET //a:99999/ HTTP/1.1'])(
    '%s answers 400 and the server goes on',
    async (line) => {
      const host = new URL(standIn.url).host;
      const status = await rawStatusLine(
        standIn.url,
        `${line}\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
      );
      expect(status).toBe('HTTP/1.1 400 Bad Request');
      // A second, ordinary request shows that the bad one did not bring the process down.
      expect((await fetch(`${standIn.url}/probe`)).status).toBe(200);
    },
  );

  // Content-Length counts bytes while body.length counts characters; the two agree only as long as
  // the query stays plain ASCII.
  const post = (host: string) => {
    const body = JSON.stringify({ query: ME });
    return `POST /graphql/ HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`;
  };
  // The last row speaks HTTP/1.0 because HTTP/1.1 requires a Host header, and this case is about a
  // request that has none.
  test.each([
    ['the endpoint, with a Host that is no host name', post('[::')],
    ['a page, with a Host that is no host name', 'GET / HTTP/1.1\r\nHost: [::\r\nConnection: close\r\n\r\n'],
    ['the endpoint, with a Host of only a port', post(':80')],
    ['a page, without a Host', 'GET / HTTP/1.0\r\n\r\n'],
  ])('%s answers 400 without internals', async (_, request) => {
    const answer = await rawAnswer(standIn.url, request);
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 400 Bad Request');
    // The pattern looks for error names, dependency paths and the "at " that starts each line of a
    // stack trace.
    expect(answer).not.toMatch(/Error|node_modules|\bat /);
    expect((await fetch(`${standIn.url}/probe`)).status).toBe(200);
  });

  // Another name for the loopback address must not make another site's page one of ours.
  const port = () => Number(new URL(standIn.url).port);
  // The port is known only once the server runs, hence the functions. The refused rows rule out
  // looser comparisons: by port alone, by the start of the name, or by address without its port.
  test.each([
    ['127.0.0.1 with its port', 200, () => `127.0.0.1:${port()}`],
    ['localhost with its port', 200, () => `localhost:${port()}`],
    ['localhost in capitals', 200, () => `LOCALHOST:${port()}`],
    ['another site', 400, () => 'evil.example'],
    ['another site on the port', 400, () => `evil.example:${port()}`],
    ['a name that starts like localhost', 400, () => `localhost.evil.example:${port()}`],
    ['127.0.0.1 without the port', 400, () => '127.0.0.1'],
    ['127.0.0.1 with another port', 400, () => `127.0.0.1:${port() + 1}`],
  ])('a request to %s answers %d', async (_, status, host) => {
    const answer = await rawAnswer(standIn.url, post(host()));
    expect(answer.split('\r\n')[0]).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    if (status === 200) expect(answer).toMatch(/"me":\{"user":null\}/);
  });

  // The last escape, %A, has one hex digit where two are needed, so decodeURIComponent would throw
  // on this path. The server has to send the page without decoding it.
  test('a page address that is not valid percent-encoding gets the app, which reads its own links', async () => {
    const response = await fetch(`${standIn.url}/a/shared/recipe/%E0%A4%A/x`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(APP_PAGE);
  });

  // The cookie value ends in the same kind of cut-off escape. Failing to decode it must leave the
  // visitor signed out, not fail the request.
  test('an unreadable session cookie is no session', async () => {
    const visitor = personAt(standIn.url);
    visitor.cookie = 'corvela_session=%E0%A4%A';
    const answer = await visitor.gql(ME);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ me: { user: null } });
  });
});

describe('query size', () => {
  // Each level asks twice for the recipes beside the recipe, so the answer doubles per level.
  const doublingQuery = (levels: number) => {
    // Every level adds one fragment to the text but two spreads of the level below. With 2 levels
    // F0 is reached 4 times per recipe, with 12 levels 4096 times, while the query stays short.
    const fragments = ['fragment F0 on Recipe { id name }'];
    for (let level = 1; level <= levels; level++) {
      const inner = `section { recipes { ...F${level - 1} } }`;
      fragments.push(
        `fragment F${level} on Recipe { a: cookbookSectionLookup { ${inner} } b: cookbookSectionLookup { ${inner} } }`,
      );
    }
    return `{ recipeSearch(searchQuery: "show all recipes", offset: 0) { recipes { ...F${levels} } } } ${fragments.join(' ')}`;
  };

  const scalars = 'id name description notes servings source sourceUrl pictureUrl';
  // Each call wraps its argument in three more levels of fields, so three nested calls go nine
  // levels deeper than the recipes they start from.
  const lookup = (inner: string) =>
    `cookbookSectionLookup { section { id name recipes { ${scalars} ${inner} } } }`;
  // Each row is built to meet one particular limit. The slice takes the outer braces off ME,
  // leaving a bare field that can be repeated under the aliases m0 to m15. The last row uses only
  // three aliases and nests less deeply than the second, so its many fields are what count.
  test.each([
    ['nested fragments that double the answer', doublingQuery(12), /depth limit/],
    [
      'fields nested past the depth limit',
      `{ recipeSearch(searchQuery: "a", offset: 0) { recipes { ${lookup(lookup(lookup('')))} } } }`,
      /depth limit/,
    ],
    [
      'many aliases of one field',
      `{ ${Array.from({ length: 16 }, (_, at) => `m${at}: ${ME.slice(2, -2)}`).join(' ')} }`,
      /Aliases limit/,
    ],
    [
      'a wide query of many fields',
      `{ ${Array.from({ length: 3 }, (_, at) => `r${at}: recipeSearch(searchQuery: "${at}", offset: 0) { recipes { ${scalars} ${lookup(lookup(''))} } }`).join(' ')} }`,
      /Cost limit/,
    ],
  ])('%s gets a GraphQL error and runs nothing', async (_, query, message) => {
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    const answer = await cook.gql(query);
    // Accepts both a missing `data` and a null one, as a query refused before it runs may have no
    // `data` at all.
    expect(answer.body.data ?? null).toBeNull();
    expect(messagesOf(answer).join('\n')).toMatch(message);
  });

  test.each([
    ['a limit', MAX_ALIASES],
    ['one more than the limit', MAX_ALIASES + 1],
  ])('aliases: %s', async (_, count) => {
    const query = `{ ${Array.from({ length: count }, (_, at) => `m${at}: me { user { id } }`).join(' ')} }`;
    const answer = await personAt(standIn.url).gql(query);
    // The full message includes the number found, so counting one alias too many or too few fails
    // here even if the refusal itself is right.
    expect(messagesOf(answer)).toEqual(
      count > MAX_ALIASES ? [`Syntax Error: Aliases limit of ${MAX_ALIASES} exceeded, found ${count}.`] : [],
    );
  });

  // The fields add up to exactly the cost asked for: a cost of 800 would be 500 plain names and
  // 300 under `t`. A limit below 500 would make the second repeat count negative, which throws.
  test.each([
    ['a limit', MAX_QUERY_COST],
    ['one more than the limit', MAX_QUERY_COST + 1],
  ])('cost: %s', async (_, cost) => {
    // A field without a selection costs one; two names, as graphql refuses to compare a thousand equal fields.
    const fields = `${'__typename '.repeat(500)}${'t: __typename '.repeat(cost - 500)}`;
    const answer = await personAt(standIn.url).gql(`{ ${fields}}`);
    expect(messagesOf(answer)).toEqual(
      cost > MAX_QUERY_COST
        ? [`Syntax Error: Query Cost limit of ${MAX_QUERY_COST} exceeded, found ${cost}.`]
        : [],
    );
  });

  /** The printed operations of the app: the generated documents and those of each area module. */
  function appOperations(): [string, string][] {
    // Lists this one folder without going into subfolders. An operation kept elsewhere is not
    // checked unless a module here exports it too.
    const dir = path.join(__dirname, '../../controllers/src');
    // Keyed by printed text, so a document exported from two modules is sent once, under the name
    // found last.
    const byText = new Map<string, string>();
    for (const file of readdirSync(dir)) {
      if (!/\.tsx?$/.test(file) || file.includes('.test.')) continue;
      const module: Record<string, unknown> = jest.requireActual(path.join(dir, file));
      for (const [name, value] of Object.entries(module)) {
        const document = value as DocumentNode;
        if (document?.kind !== Kind.DOCUMENT) continue;
        // A document of fragments alone cannot be run, so it is left out; its fragments are tested
        // through the operations that include them.
        if (document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION))
          byText.set(print(document), `${file} ${name}`);
      }
    }
    return [...byText].map(([text, name]) => [name, text]);
  }

  test('every operation the app sends fits within the limits', async () => {
    // Sent without their variables, so many fail later, and the log would fill with it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    const operations = appOperations();
    // Without this floor, a moved folder or a changed export style could leave the list nearly
    // empty and the test would pass having checked almost nothing.
    expect(operations.length).toBeGreaterThan(80);
    const refusals = await Promise.all(
      operations.map(async ([name, text]) => {
        const answer = await cook.gql(text, {}, { 'x-platform': 'web' });
        // Keeps only messages about limits. Complaints about missing variables are expected here
        // and say nothing about the size of the operation.
        return [name, messagesOf(answer).filter((message) => /limit|one sign-in|records/i.test(message))];
      }),
    );
    // Comparing the name and message pairs with an empty list makes a failure print which
    // operations were refused and why.
    expect(refusals.filter(([, messages]) => messages.length)).toEqual([]);
  }, 30_000);
});

describe('answer size', () => {
  /** A section of the cook's with `count` recipes filed in it. */
  function bigSection(store: Store, count: number) {
    // Filled through the store and not by mutations, which keeps thousands of recipes quick to set
    // up and outside the request limits.
    const section = addSection(store, { cookbookId: '1001', name: 'Party', owner: '1' });
    for (let at = 0; at < count; at++)
      fileRecipe(store, addRecipe(store, { owner: '1', name: `Dish ${at}` }).id, section.id);
    return section;
  }
  // Leads from a recipe back to its section and that section's recipes, twice over, so a single
  // section is enough to multiply the answer.
  const nested =
    'cookbookSectionLookup { section { recipes { id cookbookSectionLookup { section { recipes { id } } } } } }';
  const fanOut = (aliases: number) =>
    `query ($s: String!) { ${Array.from({ length: aliases }, (_, at) => `a${at}: recipesByCookbookAndSectionId(sectionId: $s) { id ${nested} }`).join(' ')} }`;

  // With 40 recipes in the section, the single list reaches 40 x 40 x 40 = 64,000 records at its
  // innermost level, above 50,000. That number is written out in the pattern, so a new record
  // limit means changing it here, and perhaps the 40 as well.
  test.each([
    ['ten aliases of a section list that each nest it twice', fanOut(10), /Aliases limit/],
    ['one such list, whose answer would hold 40 x 40 x 40 records', fanOut(1), /more than 50000 records/],
  ])('%s is refused with a clear error', async (_, query, message) => {
    const section = bigSection(standIn.store, 40);
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    const answer = await cook.gql(query, { s: section.id });
    expect(answer.body.data ?? null).toBeNull();
    expect(messagesOf(answer)[0]).toMatch(message);
  });

  test('an answer of exactly the most records passes; one more is refused', async () => {
    const section = bigSection(standIn.store, MAX_ANSWER_RECORDS);
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    // A function, because the same query is sent twice: with the section exactly full, and again
    // after one more recipe is filed.
    const list = () =>
      cook.gql('query ($s: String!) { recipesByCookbookAndSectionId(sectionId: $s) { id } }', {
        s: section.id,
      });
    const full = await list();
    expect(messagesOf(full)).toEqual([]);
    expect(full.body.data?.recipesByCookbookAndSectionId).toHaveLength(MAX_ANSWER_RECORDS);
    fileRecipe(standIn.store, addRecipe(standIn.store, { owner: '1', name: 'One more' }).id, section.id);
    expect(messagesOf(await list())).toEqual([
      `this request asks for more than ${MAX_ANSWER_RECORDS} records at once; ask for fewer per request`,
    ]);
  }, 20_000);
});

test('an answer of more text than the most is refused, however few its records', async () => {
  const section = addSection(standIn.store, { cookbookId: '1001', name: 'Long reads', owner: '1' });
  // Texts at their longest: one string shared by every record, so the test itself stays small.
  const description = 'd'.repeat(RECIPE_DESCRIPTION_MAX_LENGTH);
  // Rounding up reaches the limit and the extra one passes it. If the most were 100 characters and
  // a description had 30, this would give 4 + 1 = 5 records and 150 characters.
  const count = Math.ceil(MAX_ANSWER_CHARACTERS / description.length) + 1;
  for (let at = 0; at < count; at++)
    fileRecipe(
      standIn.store,
      addRecipe(standIn.store, { owner: '1', name: `Essay ${at}`, description }).id,
      section.id,
    );
  const cook = personAt(standIn.url);
  await cook.signIn(COOK);
  const answer = await cook.gql(
    'query ($s: String!) { recipesByCookbookAndSectionId(sectionId: $s) { description } }',
    {
      s: section.id,
    },
  );
  // Makes sure the refusal is about text: with this many records or more, the record limit could
  // be what stopped the request.
  expect(count).toBeLessThan(MAX_ANSWER_RECORDS);
  expect(messagesOf(answer)).toEqual([answerTooLong(MAX_ANSWER_CHARACTERS)]);
}, 20_000);

describe('cross-site requests', () => {
  test("CORS answers only the stand-in's own origin", async () => {
    const own = `http://${new URL(standIn.url).host}`;
    // The first row shares the server's address but not its port, which already makes it another
    // origin.
    for (const [origin, allowed] of [
      ['http://127.0.0.1:1', null],
      ['https://elsewhere.example', null],
      [own, own],
    ]) {
      const answer = await personAt(standIn.url).gql(ME, {}, { origin: origin as string });
      // The origin is compared along with the header so that a failure names the row it came from.
      expect([origin, answer.headers.get('access-control-allow-origin')]).toEqual([origin, allowed]);
    }
    // A browser sends this question before a cross-site request with custom headers, and holds the
    // real request back when the allowing headers are absent.
    const preflight = await fetch(`${standIn.url}/graphql/`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // Fetch writes the multipart content type itself, with the boundary that separates the parts.
  // Callers must therefore not set a content type of their own.
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };

  // These are the three content types a plain HTML form can send to another site without a
  // preflight. A custom header cannot be added that way, which is why the server can insist on
  // one.
  test.each([
    [
      'a form post',
      { 'content-type': 'application/x-www-form-urlencoded' },
      `query=${encodeURIComponent(CREATE_COOKBOOK)}`,
    ],
    ['a plain-text post', { 'content-type': 'text/plain' }, JSON.stringify({ query: CREATE_COOKBOOK })],
    ['a multipart post', {}, form({ operations: JSON.stringify({ query: CREATE_COOKBOOK }), map: '{}' })],
  ])("%s without the app's header is refused and changes nothing", async (_, headers, body) => {
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    const answer = await cook.send({ method: 'POST', headers, body });
    expect(answer.status).toBe(403);
    expect(cookbookNames()).not.toContain('Planted');
  });

  // The body is the same as in the refused multipart row, so the header alone makes the
  // difference.
  test("the app's multipart post, with its header, goes through", async () => {
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    const body = form({ operations: JSON.stringify({ query: CREATE_COOKBOOK }), map: '{}' });
    const answer = await cook.send({ method: 'POST', headers: { 'x-platform': 'web' }, body });
    expect(answer.status).toBe(200);
    expect(cookbookNames()).toContain('Planted');
  });

  // Carries the header on purpose, to show that the method is reason enough for the refusal.
  test('a mutation over GET is refused, also with the header', async () => {
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    const answer = await cook.send({
      path: `/graphql/?query=${encodeURIComponent(CREATE_COOKBOOK)}`,
      method: 'GET',
      headers: { 'x-platform': 'web' },
    });
    expect(answer.status).toBe(405);
    expect(cookbookNames()).not.toContain('Planted');
  });

  test('a login form posted from another site cannot switch the account', async () => {
    const visitor = personAt(standIn.url);
    const login = `mutation { login(input: { email: "${COOK}", password: "corvela-demo" }) { user { id } } }`;
    const answer = await visitor.send({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'https://elsewhere.example' },
      body: `query=${encodeURIComponent(login)}`,
    });
    expect(answer.status).toBe(403);
    // The credentials are the cook's own, so an empty cookie means the request was stopped before
    // it could open a session.
    expect(visitor.cookie).toBe('');
  });
});

describe('errors', () => {
  test('an unexpected failure answers a generic message and logs the detail', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    // A damaged record makes the search fail inside the resolver.
    Object.assign([...standIn.store.recipes.values()][0], { ingredients: null });
    const answer = await cook.gql('{ recipeSearch(searchQuery: "a", offset: 0) { recipes { id } } }');
    expect(messagesOf(answer)).toEqual(['Unexpected error.']);
    // The two patterns split the duty: the field name and the engine's wording stay out of the
    // answer, while the log must hold the original error for whoever looks into it.
    expect(JSON.stringify(answer.body)).not.toMatch(/ingredients|null \(reading/);
    expect(String(logged.mock.calls.flat().join(' '))).toMatch(/TypeError|Cannot read/);
  });

  test('the errors the app reads pass unchanged', async () => {
    const visitor = personAt(standIn.url);
    expect(messagesOf(await visitor.gql('{ cookbooks { id } }'))).toEqual(['not authenticated']);
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    expect(messagesOf(await cook.gql('{ sectionsByCookbookId(cookbookId: "nope") { id } }'))).toEqual([
      'does not exist',
    ]);
    // The cook's collection holds this cookbook from the start, so a first request already counts
    // as a repeat.
    const again = await cook.gql(
      'mutation { addCookbookToCollection(cookbookShareId: "robins-salads-share") { ok } }',
    );
    expect(again.body.errors?.[0]).toMatchObject({
      message: 'cookbook already in your collection',
      extensions: { code: 'AlertError' },
    });
    // A rejected input is reported inside `data`, next to its field, and not among the GraphQL
    // errors. The name is a single space, so blank text has to count as missing.
    const refused = await cook.gql(
      'mutation { createCookbook(input: { name: " " }) { errors { path message } } }',
    );
    expect(refused.body.data?.createCookbook.errors).toEqual([{ path: 'name', message: 'required' }]);
  });

  test.each([
    ['loginAs', 'mutation { loginAs(userId: "2") { ok } }'],
    ['feedback', 'mutation { feedback(text: "hello") { ok } }'],
    ['getMyApiKey', '{ getMyApiKey }'],
  ])('%s, which the stand-in does not serve, says so', async (field, query) => {
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    const answer = await cook.gql(query);
    // The list must hold exactly one error, though that error may carry further keys, such as its
    // path.
    expect(answer.body.errors).toEqual([
      expect.objectContaining({
        message: `${field} is not available on this stand-in server`,
        extensions: expect.objectContaining({ code: 'AlertError' }),
      }),
    ]);
  });

  test("malformed JSON is refused without the parser's own error", async () => {
    const answer = await personAt(standIn.url).send({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query": ',
    });
    expect(answer.status).toBe(400);
    // Compared as a whole, so any added detail, such as the parser's position or a stack, would
    // fail the test.
    expect(answer.body.errors).toEqual([
      { message: 'POST body sent invalid JSON.', extensions: { code: 'BAD_REQUEST' } },
    ]);
  });

  test('a file sent where a text belongs is named as a file, not dumped', async () => {
    const cook = personAt(standIn.url);
    await cook.signIn(COOK);
    const body = new FormData();
    const query = 'mutation ($n: String!) { renameSection(id: "1", name: $n) { errors { message } } }';
    // The variable is sent as null and the map then puts part 0 in its place, so the file arrives
    // where a String is declared. The multipart convention for GraphQL expects operations first,
    // then the map, then the files.
    body.append('operations', JSON.stringify({ query, variables: { n: null } }));
    body.append('map', JSON.stringify({ 0: ['variables.n'] }));
    body.append('0', new Blob([Buffer.from('secret bytes')], { type: 'image/png' }), 'a.png');
    const answer = await cook.send({ method: 'POST', headers: { 'x-platform': 'web' }, body });
    const text = JSON.stringify(answer.body);
    expect(messagesOf(answer)).toEqual([
      'Variable "$n" got invalid value an uploaded file; String cannot represent a non string value: an uploaded file',
    ]);
    // The words stand for the upload object's inner fields and for the file's content, neither of
    // which may be printed into the message.
    expect(text).not.toMatch(/_buffer|blobParts|secret/);
  });
});
