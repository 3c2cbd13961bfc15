// Load on the stand-in from one account: its memory and answer times under 200 requests at once of each
// costly operation, how long a cheap request waits meanwhile, and the cook's search beside another
// account's 100,000 filings. Runs the stand-in of a source tree (this one, or `--root DIR` for another
// checkout) in a child process on a loopback port; every request goes to that port, and it stops itself.
//   npx tsx scripts/bench-stand-in.ts [--root DIR] [--only PATTERN]
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const args = process.argv.slice(2);
/**
 * The value is whatever argument follows the name, and undefined when the name is absent or comes
 * last.
 */
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const root = path.resolve(option('--root') ?? path.join(__dirname, '..'));
const COOK = 'cook@corvela.test';
/** `--only PATTERN` runs only the bursts whose label it matches (the old stand-in dies of some). */
const only = option('--only') ? new RegExp(option('--only')!) : undefined;
const PASSWORD = 'corvela-demo';

/** The child: a seeded stand-in with the cook's extra recipes and the neighbour's filings, on a port. */
async function serve() {
  // A module of the stand-in is a file or a folder's index, so that an older checkout loads too.
  const load = (name: string) => {
    const file = path.join(root, 'server', `${name}.ts`);
    return import(existsSync(file) ? file : path.join(root, 'server', name, 'index.ts'));
  };
  const { createStandIn } = await load('app');
  const { seedStore } = await load('fixture');
  const { addCookbook, addRecipe, addSection, createStore, fileRecipe } = await load('store');
  const store = createStore();
  await seedStore(store);
  // Without `--recipes` none are added, leaving the cook with the seed's own. Each added one has
  // "dish" in its name and description, the word the long search in `main` repeats.
  const recipes = Number(option('--recipes') ?? 0);
  for (let n = 0; n < recipes; n++)
    addRecipe(store, { owner: '1', name: `Dish ${n}`, description: 'a plain dish of the house' });
  const filings = Number(option('--filings') ?? 0);
  if (filings) {
    // Put straight into the store because this account only has to own rows; the script signs in
    // as the cook alone.
    store.users.set('busy', {
      id: 'busy',
      email: 'busy@x.test',
      firstName: 'B',
      lastName: 'N',
      createdAt: '',
      passwordHash: '',
    });
    const cookbook = addCookbook(store, { owner: 'busy', name: 'Everything' });
    const sections = Array.from({ length: 35 }, (_, n) =>
      addSection(store, { cookbookId: cookbook.id, name: `S${n}`, owner: 'busy' }),
    );
    // The remainder deals the recipes out in turn: 100,000 filings over 35 sections give each
    // 2,857 or 2,858.
    for (let n = 0; n < filings; n++)
      fileRecipe(store, addRecipe(store, { owner: 'busy', name: `Filed ${n}` }).id, sections[n % 35].id);
  }
  const { server } = createStandIn({ store });
  // Port 0 lets the system pick a free one. It is sent to the parent only once the server listens,
  // and `start` waits for that message.
  server.listen(0, '127.0.0.1', () => process.send?.(server.address().port));
}

/**
 * One answer: `ms` runs from the sending to the end of the body, and `status` is -1 when the
 * `http` exchange broke off.
 */
interface Timed {
  status: number;
  ms: number;
  text: string;
}

function request(
  port: number,
  body: string | Buffer | FormData,
  headers: Record<string, string>,
): Promise<Timed> {
  const started = performance.now();
  // A form goes through `fetch`, which writes the multipart content type with its boundary itself,
  // so the caller must not pass a content type along with a form.
  if (body instanceof FormData)
    return fetch(`http://127.0.0.1:${port}/graphql/`, { method: 'POST', headers, body }).then(
      async (answer) => ({
        status: answer.status,
        text: await answer.text(),
        ms: performance.now() - started,
      }),
    );
  return new Promise((resolve) => {
    const sent = http.request(
      {
        host: '127.0.0.1',
        port,
        path: '/graphql/',
        method: 'POST',
        headers: { 'content-length': Buffer.byteLength(body), ...headers },
      },
      (answer) => {
        let text = '';
        // Chunks are added only while the text is under 1,000 characters, which keeps big answers
        // out of this process's memory. The rest is still read, since `end` would not come
        // otherwise. Text that is to be parsed, like the new section's id, has to be short.
        answer.on('data', (chunk) => (text += text.length < 1000 ? chunk : ''));
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, ms: performance.now() - started, text }),
        );
        answer.on('error', () => resolve({ status: -1, ms: performance.now() - started, text }));
      },
    );
    // A broken connection resolves with -1 rather than rejecting, so one lost request does not end
    // the `Promise.all` of a whole burst and shows up among the statuses.
    sent.on('error', () => resolve({ status: -1, ms: performance.now() - started, text: '' }));
    sent.end(body);
  });
}

const json = (query: string, variables: Record<string, unknown> = {}) => JSON.stringify({ query, variables });
/**
 * Sorts a copy. With an even count it takes the upper of the two middle values, so the 101st of
 * 200; an empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
/**
 * Resident memory as Linux reports it under `/proc`, in kB: 204,800 becomes 200 MB. Systems
 * without `/proc` cannot run the bursts, as the read throws.
 */
const rssMb = (child: ChildProcess) =>
  Math.round(
    Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))?.[1] ?? 0) / 1024,
  );

async function start(extra: string[]) {
  // Runs this same file again, with `serve` as its first argument to pick the server branch at the
  // bottom. The `ipc` channel is what gives the child `process.send` for its port.
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, 'serve', '--root', root, ...extra], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve) =>
    child.once('message', (value) => resolve(Number(value))),
  );
  const login = await request(
    port,
    json('mutation ($i: LoginInput!) { login(input: $i) { user { id } } }', {
      i: { email: COOK, password: PASSWORD },
    }),
    {
      'content-type': 'application/json',
    },
  );
  void login;
  return { child, port };
}

async function cookieOf(port: number) {
  const answer = await fetch(`http://127.0.0.1:${port}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: json('mutation ($i: LoginInput!) { login(input: $i) { user { id } } }', {
      i: { email: COOK, password: PASSWORD },
    }),
  });
  // Keeps just the `name=value` pair, which is all a `Cookie` header takes: `sid=abc; Path=/`
  // gives `sid=abc`.
  return (answer.headers.get('set-cookie') ?? '').split(';')[0];
}

/** 200 at once of one request, with a cheap request sent once they are all on their way. */
async function burst(
  label: string,
  server: { child: ChildProcess; port: number },
  cookie: string,
  body: () => string | Buffer | FormData,
  count = 200,
) {
  if (only && !only.test(label)) return;
  const headers = { 'content-type': 'application/json', cookie, 'x-platform': 'web' };
  const before = rssMb(server.child);
  let peak = before;
  // Samples every 20 ms, so a shorter spike can be missed and the peak is a lower bound.
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(server.child))), 20);
  // `body` is called afresh for each request, so anything costly to build is made beforehand and
  // only returned by it.
  const all = Array.from({ length: count }, () =>
    request(server.port, body(), body() instanceof FormData ? { cookie, 'x-platform': 'web' } : headers),
  );
  const cheap = await request(server.port, json('{ me { user { id } } }'), headers);
  const answers = await Promise.all(all);
  clearInterval(sampler);
  // Distinct statuses in order of first appearance: `200/-1` means some were answered and some
  // connections broke.
  const statuses = [...new Set(answers.map((answer) => answer.status))].join('/');
  console.log(
    [
      label.padEnd(44),
      `status ${statuses}`.padEnd(14),
      `median ${median(answers.map((answer) => answer.ms)).toFixed(0)} ms`.padEnd(16),
      `cheap request ${cheap.ms.toFixed(0)} ms`.padEnd(22),
      `RSS ${before} -> peak ${peak} -> ${rssMb(server.child)} MB`,
    ].join(' '),
  );
  return answers;
}

async function main() {
  const SEARCH =
    'query ($q: String!) { recipeSearch(searchQuery: $q, offset: 0) { recipes { name pictureUrl smallPictureUrl } hasMoreRecipes } }';
  const server = await start(['--recipes', '10000']);
  const cookie = await cookieOf(server.port);
  // Twenty recipes with pictures of 5 MB, filed in one section.
  const picture = Buffer.alloc(5 * 1024 * 1024 - 1024, 7);
  // The leading bytes are the JPEG signature, matching the `image/jpeg` type of the upload; the
  // rest is filler.
  picture.set([0xff, 0xd8, 0xff]);
  const section = JSON.parse(
    (
      await request(
        server.port,
        json(
          'mutation { createSection(input: { name: "Party", position: 9, cookbookId: "1001" }) { section { id } } }',
        ),
        { 'content-type': 'application/json', cookie },
      )
    ).text,
  ).data.createSection.section.id;
  for (let n = 0; n < 20; n++) {
    // A GraphQL multipart upload: `operations` holds the query with `picture` null, `map` says
    // part `1` belongs at `variables.r.picture`, and the file follows. The parts must be appended
    // in this order.
    const form = new FormData();
    form.append(
      'operations',
      json('mutation ($r: RecipeInput!) { createRecipe(recipe: $r) { recipe { id } } }', {
        r: {
          name: `Aa picture ${n}`,
          sectionId: section,
          times: [],
          ingredients: '[]',
          instructions: '[]',
          pictureUrl: 'new-picture',
          picture: null,
        },
      }),
    );
    form.append('map', JSON.stringify({ 1: ['variables.r.picture'] }));
    form.append('1', new Blob([picture], { type: 'image/jpeg' }), 'p.jpg');
    await request(server.port, form, { cookie, 'x-platform': 'web' });
  }
  // A word every recipe holds, so no recipe is passed over after its first word.
  const megabyteSearch = json(SEARCH, { q: 'dish '.repeat(200_000) });
  // 7,999,999 repeats and a last id make 8,000,000, about 32 MB of JSON. It is built once as a
  // buffer that its 20 requests share.
  const manyIds = Buffer.from(
    `{"query":"mutation ($ids: [String!]!) { deleteMenuItems(ids: $ids) { ok } }","variables":{"ids":[${'"1",'.repeat(7_999_999)}"1"]}}`,
  );
  // F0 spreads F1, and so on up to F1999, which ends in `__typename`; spreading F0 in the query
  // therefore pulls in all 2,000.
  const chain = Array.from(
    { length: 2000 },
    (_, n) => `fragment F${n} on Query { ${n < 1999 ? `...F${n + 1}` : '__typename'} }`,
  ).join(' ');
  console.log(
    `stand-in of ${root}; the cook has 10,000 recipes, 20 of them with 5 MB pictures in one section`,
  );
  await burst('"show all recipes" (20 pictures of 5 MB)', server, cookie, () =>
    json(SEARCH, { q: 'show all recipes' }),
  );
  await burst('section of 20 recipes with 5 MB pictures', server, cookie, () =>
    json(
      'query ($s: String!) { recipesByCookbookAndSectionId(sectionId: $s) { id name pictureUrl smallPictureUrl } }',
      { s: section },
    ),
  );
  await burst('search of 1 MB over 10,000 recipes', server, cookie, () => megabyteSearch, 20);
  // The empty cookie is what makes these requests signed out.
  await burst('deleteMenuItems, 8,000,000 ids, signed out', server, '', () => manyIds, 20);
  await burst('a chain of 2,000 fragments', server, cookie, () => json(`{ ...F0 } ${chain}`));
  await burst('an argument nested 5,000 lists deep', server, cookie, () =>
    json(
      `{ recipeSearch(searchQuery: ${'['.repeat(5000)}"a"${']'.repeat(5000)}, offset: 0) { hasMoreRecipes } }`,
    ),
  );
  // Stopped before the next servers start, so that its memory and work do not weigh on their
  // times.
  server.child.kill();

  // The run with 0 filings is the baseline. The cook has only the seed's recipes in both, so a
  // higher median in the second comes from the other account's rows.
  for (const filings of [0, 100_000]) {
    const neighbour = await start(['--filings', String(filings)]);
    const cook = await cookieOf(neighbour.port);
    const times: number[] = [];
    // One after another, so the median is the third of five unhurried times; the burst below
    // measures the same search under load.
    for (let n = 0; n < 5; n++)
      times.push(
        (
          await request(neighbour.port, json(SEARCH, { q: 'show all recipes' }), {
            'content-type': 'application/json',
            cookie: cook,
          })
        ).ms,
      );
    console.log(
      `cook's "show all recipes" beside ${filings.toLocaleString('en')} filings of another account: median ${median(times).toFixed(1)} ms`,
    );
    await burst(
      `20 such searches at once (${filings.toLocaleString('en')} filings)`,
      neighbour,
      cook,
      () => json(SEARCH, { q: 'show all recipes' }),
      20,
    );
    neighbour.child.kill();
  }
}

if (args[0] === 'serve') void serve();
else void main().then(() => process.exit(0));
