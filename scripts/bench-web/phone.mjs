// `npm run bench:web -- phone`: the everyday steps at the speed of a slow phone. Chromium's CPU is slowed
// four times; each step is timed inside the page, from the input to the frame that shows its result (two
// animation frames after the proof is on screen), with the time its first query was sent after the input.
// Medians of ROUNDS runs, each from a fresh browser context, with the bare app's cold start and the bare
// navigation stack's steps (shared/nav-baseline) in the same run, alternating rounds; each step is also
// given as the median of its per-round ratios to its match there. PHONE_RAW=<file> keeps every round's
// figures as JSON. PHONE_BEFORE_DIST=<web export> also measures another build of the app (such as one of main),
// alternating with this one, and prints both columns; PHONE_DIST=<web export> measures that one instead
// of a fresh export of this checkout.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';

import { SEED } from '../../e2e/harness.mjs';

import { installProbe } from './phoneProbe.mjs';
import { buildApp, buildBaseline, serveApp, serveBaseline } from './start.mjs';
import { median, ratio } from './timing.mjs';

const ROUNDS = Number(process.env.PHONE_ROUNDS ?? 9);
// PHONE_FLOWS=recipe,tabs (of signedOut, recipe, tabs, list) measures only those rows, while working on them.
const FLOWS = process.env.PHONE_FLOWS?.split(',');
const wanted = (flow) => !FLOWS || FLOWS.includes(flow);
const CPU_SLOWDOWN = 4;
// A page counts as settled once it has drawn no frame of its own and run no long task for this long.
const QUIET_MS = 700;
const BUSY_CAP_MS = 6000;

async function phonePage(browser, startProof, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  await context.addInitScript(`(${installProbe.toString()})(${JSON.stringify(startProof ?? null)})`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Waits for the page to stop drawing and asking; gives when it was last busy, in page time. */
const settle = (page) =>
  page.evaluate(
    ({ quiet, cap }) =>
      new Promise((resolve) => {
        const probe = window.__phone;
        const began = performance.now();
        const lastBusy = () =>
          Math.max(
            probe.frames.at(-1) ?? 0,
            probe.longTasks.at(-1)?.end ?? 0,
            probe.pending > 0 ? performance.now() : (probe.lastAnswer ?? 0),
          );
        const check = () => {
          const now = performance.now();
          if (now - lastBusy() >= quiet || now - began > cap) resolve(lastBusy());
          else setTimeout(check, 50);
        };
        check();
      }),
    { quiet: QUIET_MS, cap: BUSY_CAP_MS },
  );

/**
 * One step: `act` gives the input; the step ends on the frame that shows `proof`. Gives the times from the
 * input: shown, first query sent (with its name), busy until, and the longest task in between.
 */
async function step(page, proof, act) {
  await page.evaluate((wanted) => window.__phone.arm(wanted), proof);
  await act();
  return finish(page);
}

async function finish(page) {
  const { input, shownAt } = await page.evaluate(async () => {
    const probe = window.__phone;
    await probe.step.done;
    return { input: probe.step.input, shownAt: probe.step.shownAt };
  });
  const busyUntil = await settle(page);
  return page.evaluate(
    ({ input, shownAt, busyUntil }) => {
      const probe = window.__phone;
      const requests = probe.requests.filter((request) => request.at >= input);
      const tasks = probe.longTasks.filter((task) => task.end > input && task.start <= busyUntil);
      return {
        shown: shownAt - input,
        requests: requests.map((request) => ({
          name: request.name,
          at: request.at - input,
          answered: request.answered === undefined ? undefined : request.answered - input,
        })),
        busy: Math.max(busyUntil, shownAt) - input,
        longestTask: Math.max(0, ...tasks.map((task) => task.end - Math.max(task.start, input))),
      };
    },
    { input, shownAt, busyUntil },
  );
}

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (value) => ({ text: value });

async function signIn(page, url) {
  const answer = await page.request.post(`${url}/graphql/`, {
    data: {
      query: 'mutation Login($input: LoginInput!) { login(input: $input) { user { id } } }',
      variables: { input: SEED },
    },
  });
  if (!(await answer.json()).data?.login?.user) throw new Error('sign-in failed');
}

// A device somebody is signed in on keeps the app's mark of it from that session (see
// `src/services/api/earlyRequests.web.ts`); its scripts are not cached, as after an update of the app.
const signedInDevice = (url) => ({
  cookies: [],
  origins: [{ origin: new URL(url).origin, localStorage: [{ name: 'corvela.signedInHere', value: '1' }] }],
});

async function coldStart(browser, url, proof, { signedIn = false } = {}) {
  const page = await phonePage(browser, proof, signedIn ? signedInDevice(url) : undefined);
  if (signedIn) await signIn(page, url);
  await page.goto(url, { waitUntil: 'commit' });
  return { page, figures: await finish(page) };
}

const dayHeading = (day) => day.format('dddd D');

/** Cold start signed in, then down the shelf to a recipe and its tabs. */
async function recipeFlow(browser, url) {
  const { page, figures } = await coldStart(browser, url, text('Weeknight Dinners'), { signedIn: true });
  const out = { 'start signed in': figures };
  out.cookbook = await step(page, text('Pasta'), () =>
    visible(page.getByText('Weeknight Dinners', { exact: true })).click(),
  );
  out.section = await step(page, text('Spaghetti Carbonara'), () =>
    visible(page.getByText('Pasta', { exact: true })).click(),
  );
  out.recipe = await step(page, text('Eggs, cheese and pepper, ready in twenty minutes.'), () =>
    visible(page.getByText('Spaghetti Carbonara', { exact: true })).click(),
  );
  out.ingredients = await step(page, text('1lb spaghetti'), () =>
    page.getByRole('tab', { name: 'Ingredients' }).click(),
  );
  out.scale = await step(page, text('Scale by:'), () =>
    visible(page.getByRole('button', { name: 'Scale' })).click(),
  );
  out.preset = await step(page, text('2lb spaghetti'), () =>
    visible(page.getByText('2×', { exact: true })).click(),
  );
  await page.context().close();
  return out;
}

/** The home tabs: shelf, grocery list, planner, back to the shelf, and the planner's next day. */
async function tabsFlow(browser, url) {
  const { page } = await coldStart(browser, url, text('Weeknight Dinners'), { signedIn: true });
  const today = dayjs().startOf('day');
  const out = {};
  out.grocery = await step(page, { selector: '[role="checkbox"]' }, () =>
    page.getByTestId('tab-GroceryList').click(),
  );
  out.planner = await step(page, text(dayHeading(today)), () =>
    page.getByTestId('tab-ViewMenuPlanner').click(),
  );
  out.shelf = await step(page, text('Weeknight Dinners'), () =>
    page.getByTestId('tab-TableOfContents').click(),
  );
  await page.getByTestId('tab-ViewMenuPlanner').click();
  await visible(page.getByText(dayHeading(today), { exact: true })).waitFor();
  await settle(page);
  const pager = await page.getByTestId('day-pager').boundingBox();
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  out.nextDay = await step(page, text(dayHeading(today.add(1, 'day'))), () =>
    page.mouse.wheel(pager.width, 0),
  );
  await page.context().close();
  return out;
}

/** The grocery tab on a seeded list: its first visit, a tick of one line and of a keyword's group. */
async function listFlow(browser, url, { ticks }) {
  const { page } = await coldStart(browser, url, text('Weeknight Dinners'), { signedIn: true });
  const out = {};
  out.open = await step(page, { selector: '[role="checkbox"]' }, () =>
    page.getByTestId('tab-GroceryList').click(),
  );
  if (!ticks) {
    await page.context().close();
    return out;
  }
  // A line's tick, then a keyword group's; each is ticked back afterwards, unmeasured. The
  // first tick on screen whose row holds a control with the given name starts.
  const mark = (nextLabels) =>
    page.evaluate((labels) => {
      document.querySelector('[data-bench-target]')?.removeAttribute('data-bench-target');
      const box = [...document.querySelectorAll('[role="checkbox"]')].find(
        (node) =>
          node.checkVisibility() &&
          node.getBoundingClientRect().top > 0 &&
          node.parentElement.querySelector(labels.map((label) => `[aria-label^="${label}"]`).join(', ')),
      );
      box.setAttribute('data-bench-target', '');
    }, nextLabels);
  const target = page.locator('[data-bench-target]');
  const tickStep = async () => {
    const figures = await step(page, { selector: '[data-bench-target][aria-checked="true"]' }, () =>
      target.click(),
    );
    await target.click();
    await page.locator('[data-bench-target][aria-checked="false"]').waitFor();
    await settle(page);
    return figures;
  };
  // Earlier builds, measured beside this one, named the row menu "Options for".
  await mark(['Options of ', 'Options for ']);
  out.item = await tickStep();
  // The list opens on its linked recipes, single lines; closed, the keyword groups come up.
  await visible(page.getByRole('button', { name: 'Close Linked Recipes' })).click();
  await visible(page.getByRole('button', { name: /^Show .* items$/ })).waitFor();
  await settle(page);
  await mark(['Show ']);
  out.group = await tickStep();
  await page.context().close();
  return out;
}

// ---- the bare navigation stack (shared/nav-baseline): the floor of each step ----

// Its bottom tabs are tapped by position, as its tab bar has no test ids: 78 points each, at y 820.
const navTab = (page, index) => page.mouse.click(78 * index + 39, 820);

/** Down its shelf to a recipe, as `recipeFlow` goes down Corvela's. */
async function navRecipeFlow(browser, url) {
  const { page, figures } = await coldStart(browser, url, text('Cookbook 1'));
  const out = { start: figures };
  out.cookbook = await step(page, text('Section 1'), () =>
    visible(page.getByText('Cookbook 1', { exact: true })).click(),
  );
  out.section = await step(page, text('Recipe 1'), () =>
    visible(page.getByText('Section 1', { exact: true })).click(),
  );
  out.recipe = await step(page, text('Intro line 1: a sentence about this recipe.'), () =>
    visible(page.getByText('Recipe 1', { exact: true })).click(),
  );
  await page.context().close();
  return out;
}

/** Shelf -> Grocery -> Planner, as `tabsFlow` goes through Corvela's home tabs. */
async function navTabsFlow(browser, url) {
  const { page } = await coldStart(browser, url, text('Cookbook 1'));
  await settle(page);
  const out = {};
  out.grocery = await step(page, text('Item 1'), () => navTab(page, 3));
  out.planner = await step(page, text('Monday'), () => navTab(page, 4));
  await page.context().close();
  return out;
}

// Each Corvela step beside its match in the navigation baseline: [label, flow, step], the flows named alike.
const NAV_STEPS = [
  ['shelf -> cookbook ("Weeknight Dinners" / "Cookbook 1")', 'recipe', 'cookbook'],
  ['cookbook -> section ("Pasta" / "Section 1")', 'recipe', 'section'],
  ['section -> recipe ("Spaghetti Carbonara" / "Recipe 1")', 'recipe', 'recipe'],
  ['shelf tab -> grocery tab', 'tabs', 'grocery'],
  ['grocery tab -> planner tab', 'tabs', 'planner'],
];

/** The median over the rounds of a figure's ratio within each round (rounds without both are left out). */
function roundRatio(rounds, mine, theirs) {
  const ratios = rounds
    .map((round) => mine(round) / theirs(round))
    .filter((value) => Number.isFinite(value) && value > 0);
  return ratios.length ? `${median(ratios).toFixed(2)}x` : '-';
}

/** The steps against the navigation baseline and the cold starts against the bare app, per-round ratios. */
function ratioTable(columns, rounds) {
  const header = [
    'step',
    'baseline (ms)',
    ...columns.flatMap(({ label }) => [`${label} (ms)`, `${label}: ratio`]),
    'goal',
  ];
  const times = (flow, key) => rounds.map((round) => round.nav[flow]?.[key]?.shown).filter(Boolean);
  const rows = NAV_STEPS.map(([label, flow, key]) => [
    label,
    fmt(median(times(flow, key))),
    ...columns.flatMap((_, at) => [
      fmt(shown(rounds.map((round) => round.builds[at][flow]).filter(Boolean), key)),
      roundRatio(
        rounds,
        (round) => round.builds[at][flow]?.[key]?.shown,
        (round) => round.nav[flow]?.[key]?.shown,
      ),
    ]),
    '<= 2x',
  ]);
  const bareTimes = rounds.map((round) => round.bare);
  const starts = [
    ['cold start signed in, to the shelf', 'recipe', 'start signed in', 0, '<= 1.5x'],
    [
      'cold start signed out, to "LOGIN TO ACCOUNT", less the 150 ms hold',
      'signedOut',
      'start',
      150,
      '<= 1.3x',
    ],
  ].map(([label, flow, key, less, goal]) => [
    label,
    `${fmt(median(bareTimes))} (bare app)`,
    ...columns.flatMap((_, at) => [
      fmt(shown(rounds.map((round) => round.builds[at][flow]).filter(Boolean), key)),
      roundRatio(
        rounds,
        (round) => round.builds[at][flow]?.[key]?.shown - less,
        (round) => round.bare,
      ),
    ]),
    goal,
  ]);
  return [
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...[...rows, ...starts].map((row) => `| ${row.join(' | ')} |`),
  ];
}

// ---- the table ----

const fmt = (value) =>
  value === undefined || Number.isNaN(value) ? '-' : Math.round(value).toLocaleString('en-US');

/** Medians of one figure over the runs of a step. */
function stat(runs, key, pick) {
  const values = runs.map((run) => pick(run[key])).filter((value) => value !== undefined);
  return values.length ? median(values) : undefined;
}
const shown = (runs, key) => stat(runs, key, (figures) => figures?.shown);
const busy = (runs, key) => stat(runs, key, (figures) => figures?.busy);
const task = (runs, key) => stat(runs, key, (figures) => figures?.longestTask);
const query = (runs, key, name) =>
  stat(runs, key, (figures) => {
    const requests = figures?.requests ?? [];
    return (name ? requests.find((request) => request.name === name) : requests[0])?.at;
  });
const firstQuery = (runs, key) => {
  const at = query(runs, key);
  if (at === undefined) return '';
  const names = runs.map((run) => run[key]?.requests?.[0]?.name).filter(Boolean);
  const answered = stat(runs, key, (figures) => figures?.requests?.[0]?.answered);
  return `${fmt(at)} (${names[0]}, answered at ${fmt(answered)})`;
};

function tableFor(build, base) {
  const { recipe, tabs, long, short, signedOut } = build;
  const start = shown(recipe, 'start signed in');
  const out = shown(signedOut, 'start');
  const longOpen = shown(long, 'open');
  const shortOpen = shown(short, 'open');
  return [
    [
      'cold start signed in, to the shelf',
      fmt(start),
      `Me at ${fmt(query(recipe, 'start signed in', 'Me'))}, Cookbooks at ${fmt(query(recipe, 'start signed in', 'Cookbooks'))}`,
      `${ratio(start, base)}x bare (goal <= 1.5x)`,
    ],
    [
      'cold start signed out, to "LOGIN TO ACCOUNT"',
      fmt(out),
      `Me at ${fmt(query(signedOut, 'start', 'Me'))}`,
      `${ratio(out - 150, base)}x bare + 150 ms (goal <= 1.3x)`,
    ],
    ['bare Expo app, first text', fmt(base), '', 'reference'],
    [
      'shelf -> open "Weeknight Dinners"',
      fmt(shown(recipe, 'cookbook')),
      firstQuery(recipe, 'cookbook'),
      '<= 300',
    ],
    ['cookbook -> open "Pasta"', fmt(shown(recipe, 'section')), firstQuery(recipe, 'section'), '<= 300'],
    [
      'section -> open "Spaghetti Carbonara"',
      fmt(shown(recipe, 'recipe')),
      firstQuery(recipe, 'recipe'),
      '<= 300',
    ],
    [
      'recipe: Ingredients tab / scale panel / preset',
      ['ingredients', 'scale', 'preset'].map((key) => fmt(shown(recipe, key))).join(' / '),
      `busy until ${['ingredients', 'scale', 'preset'].map((key) => fmt(busy(recipe, key))).join(' / ')}`,
      '<= 300 (keep)',
    ],
    ['shelf tab -> grocery tab', fmt(shown(tabs, 'grocery')), firstQuery(tabs, 'grocery'), '<= 300'],
    ['grocery tab -> planner tab', fmt(shown(tabs, 'planner')), firstQuery(tabs, 'planner'), '<= 300'],
    [
      'planner -> shelf tab; planner next day',
      `${fmt(shown(tabs, 'shelf'))}; ${fmt(shown(tabs, 'nextDay'))}`,
      `${firstQuery(tabs, 'shelf') || 'none'}; ${firstQuery(tabs, 'nextDay') || 'none'}`,
      '<= 300 (keep)',
    ],
    [
      'grocery list of 5,000 items: open the tab',
      `${fmt(longOpen)} (50 items: ${fmt(shortOpen)})`,
      firstQuery(long, 'open'),
      `${ratio(longOpen, shortOpen)}x the 50-item list (goal <= 2x)`,
    ],
    [
      '5,000 items: tick one item / tick a keyword group',
      `${fmt(shown(long, 'item'))} / ${fmt(shown(long, 'group'))}`,
      `longest task ${fmt(task(long, 'item'))} / ${fmt(task(long, 'group'))}; busy until ${fmt(busy(long, 'item'))} / ${fmt(busy(long, 'group'))}`,
      'no task over 100 ms',
    ],
  ];
}

function printTable(columns, base) {
  const tables = columns.map(({ build }) => tableFor(build, base));
  const header = [
    'step',
    ...columns.flatMap(({ label }) => [
      `${label} (ms)`,
      `${label}: query sent after the input (ms)`,
      `${label}: against the goal`,
    ]),
  ];
  const rows = tables[0].map((row, at) => [row[0], ...tables.flatMap((table) => table[at].slice(1))]);
  return [
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ];
}

async function measureBuild(root, dist, browser) {
  const servers = {
    plain: await serveApp(root, dist),
    long: await serveApp(root, dist, ['grocery-5000']),
    short: await serveApp(root, dist, ['grocery-50']),
  };
  return {
    servers,
    /** One round of every flow: each run is added to `into`'s lists and given back by flow. */
    async round(into) {
      const got = {};
      const add = (flow, figures) => {
        into[flow].push(figures);
        got[flow] = figures;
      };
      if (wanted('signedOut')) {
        const out = await coldStart(browser, servers.plain.url, text('LOGIN TO ACCOUNT'));
        add('signedOut', { start: out.figures });
        await out.page.context().close();
      }
      if (wanted('recipe')) add('recipe', await recipeFlow(browser, servers.plain.url));
      if (wanted('tabs')) add('tabs', await tabsFlow(browser, servers.plain.url));
      if (wanted('list')) {
        add('short', await listFlow(browser, servers.short.url, { ticks: false }));
        add('long', await listFlow(browser, servers.long.url, { ticks: true }));
      }
      return got;
    },
    stop: () => Object.values(servers).forEach((server) => server.stop()),
  };
}

export const sections = [
  {
    name: 'phone: everyday steps with the CPU slowed 4x, timed in the page',
    // Long (several minutes): only when asked for by name.
    optIn: true,
    async run({ launchBrowser, root }) {
      const baseline = buildBaseline(root);
      const navBaseline = buildBaseline(root, 'nav-baseline');
      const dist = process.env.PHONE_DIST
        ? path.resolve(process.env.PHONE_DIST)
        : buildApp(root, path.join(root, 'node_modules', '.cache', 'bench-phone-dist'));
      const before = process.env.PHONE_BEFORE_DIST ? path.resolve(process.env.PHONE_BEFORE_DIST) : undefined;
      if (before && !existsSync(path.join(before, 'index.html')))
        throw new Error(`no web export in ${before}`);
      const bareApp = await serveBaseline(baseline, root);
      const navApp = await serveBaseline(navBaseline, root);
      const browser = await launchBrowser();
      const columns = [
        ...(before ? [{ label: 'before', dist: before }] : []),
        { label: before ? 'after' : 'now', dist },
      ].map((column) => ({
        ...column,
        build: { recipe: [], tabs: [], long: [], short: [], signedOut: [] },
      }));
      const builds = [];
      const baseTimes = [];
      const rounds = [];
      try {
        for (const column of columns) builds.push(await measureBuild(root, column.dist, browser));
        const baselines = async (round) => {
          const bare = await coldStart(browser, `${bareApp.url}/`, text('Hello from @x/common'));
          baseTimes.push(bare.figures.shown);
          round.bare = bare.figures.shown;
          await bare.page.context().close();
          if (wanted('recipe')) round.nav.recipe = await navRecipeFlow(browser, `${navApp.url}/`);
          if (wanted('tabs')) round.nav.tabs = await navTabsFlow(browser, `${navApp.url}/`);
        };
        for (let at = 0; at < ROUNDS; at++) {
          const round = { nav: {}, builds: [] };
          // Alternate which goes first, so none gains from another warming the machine.
          const runs = [
            baselines,
            ...columns.map((column, c) => async (into) => {
              into.builds[c] = await builds[c].round(column.build);
            }),
          ];
          for (const run of at % 2 ? runs.reverse() : runs) await run(round);
          rounds.push(round);
          process.stderr.write(`phone: round ${at + 1} of ${ROUNDS} done\n`);
        }
      } finally {
        await browser.close();
        builds.forEach((build) => build.stop());
        bareApp.stop();
        navApp.stop();
      }
      if (process.env.PHONE_RAW)
        writeFileSync(path.resolve(process.env.PHONE_RAW), JSON.stringify(rounds, null, 1));
      const base = median(baseTimes);
      const bundle = (dir) =>
        readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<script[^>]*\ssrc="[^"]+"/g)?.length ?? 0;
      return [
        `CPU slowed ${CPU_SLOWDOWN}x; medians of ${ROUNDS} runs, each from a fresh browser context; times from the input (a cold start: the navigation) to the frame that shows the result.`,
        `bare app first text runs: ${baseTimes.map((t) => t.toFixed(0)).join(', ')}; scripts at start: ${columns.map(({ label, dist: dir }) => `${label} ${bundle(dir)}`).join(', ')}`,
        '',
        ...printTable(columns, base),
        '',
        `Against the bare navigation stack (shared/nav-baseline) and the bare app: medians of the ${ROUNDS} per-round ratios.`,
        '',
        ...ratioTable(columns, rounds),
      ];
    },
  },
];
