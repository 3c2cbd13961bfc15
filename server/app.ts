import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { createYoga, type Plugin } from 'graphql-yoga';

import { SESSION_COOKIE, type Context } from './context';
import { RECIPE_PAGES_PATH, recipePageOfPath } from './recipePages';
import { buildSchema } from './schema';
import { createStore, newSessionToken, type Store } from './store';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

function serveStatic(distDir: string, req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let filePath: string;
  try {
    filePath = path.normalize(path.join(distDir, decodeURIComponent(url.pathname)));
  } catch {
    res.writeHead(400).end('bad path');
    return;
  }
  // Never serve anything outside the build folder.
  if (!filePath.startsWith(path.resolve(distDir) + path.sep)) filePath = path.join(distDir, 'index.html');
  if (!existsSync(filePath) || !statSync(filePath).isFile()) {
    // The app reads deep links from the page path, so unknown paths get the app itself.
    filePath = path.join(distDir, 'index.html');
  }
  if (!existsSync(filePath)) {
    res
      .writeHead(404, { 'content-type': 'text/plain' })
      .end('The web app is not built: run npm run build:web');
    return;
  }
  res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(filePath)] ?? 'application/octet-stream' });
  createReadStream(filePath).pipe(res);
}

function serveRecipePage(pathname: string, res: ServerResponse) {
  const file = recipePageOfPath(pathname);
  if (!file || !existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('no such page');
    return;
  }
  res.writeHead(200, { 'content-type': CONTENT_TYPES['.html'] });
  createReadStream(file).pipe(res);
}

function readCookie(header: string | null, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return decodeURIComponent(part.slice(eq + 1).trim());
  }
  return undefined;
}

// Set-Cookie values decided by a resolver, added to that request's response.
const pendingCookies = new WeakMap<Request, string[]>();
const cookiePlugin: Plugin = {
  onResponse({ request, response }) {
    for (const cookie of pendingCookies.get(request) ?? []) response.headers.append('set-cookie', cookie);
  },
};
const sessionCookie = (value: string, maxAge: number) =>
  `${SESSION_COOKIE}=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}`;

export interface StandInOptions {
  store?: Store;
  distDir?: string;
}

export function createStandIn({ store = createStore(), distDir }: StandInOptions = {}) {
  const yoga = createYoga<object, Context>({
    schema: buildSchema(),
    graphqlEndpoint: '/graphql/',
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: false,
    plugins: [cookiePlugin],
    context: ({ request }) => {
      const token = readCookie(request.headers.get('cookie'), SESSION_COOKIE);
      const userId = token ? store.sessions.get(token) : undefined;
      const user = userId ? (store.users.get(userId) ?? null) : null;
      const setCookie = (cookie: string) =>
        pendingCookies.set(request, [...(pendingCookies.get(request) ?? []), cookie]);
      return {
        store,
        user,
        startSession: async (id: string) => {
          const fresh = newSessionToken();
          store.sessions.set(fresh, id);
          setCookie(sessionCookie(fresh, 60 * 60 * 24 * 30));
        },
        endSession: async () => {
          if (token) store.sessions.delete(token);
          setCookie(sessionCookie('', 0));
        },
      };
    },
  });

  const server: Server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname === '/graphql' || pathname === '/graphql/') {
      void yoga(req, res);
      return;
    }
    if (pathname === '/probe') {
      res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
      return;
    }
    if (pathname.startsWith(RECIPE_PAGES_PATH)) {
      serveRecipePage(pathname, res);
      return;
    }
    if (distDir) serveStatic(distDir, req, res);
    else res.writeHead(404).end();
  });
  return { server, store };
}
