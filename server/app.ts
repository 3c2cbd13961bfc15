import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { useCSRFPrevention as csrfPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import { GraphQLError } from 'graphql';
import { createYoga, maskError, type Plugin } from 'graphql-yoga';

import { answerLimitPlugin, limitAnswers } from './guards/answerLimit';
import { bodyReadWithin } from './guards/bodyLimit';
import { SESSION_COOKIE, type Context } from './context';
import { hostAccepted, ownOrigin } from './guards/hostGuard';
import { RECIPE_PAGES_PATH, recipePageOfPath } from './recipePages';
import { DEFAULT_RESET_LINK_SECONDS, type SentMail } from './accounts/resetLinks';
import { buildSchema } from './schema';
import { queryLimitPlugins } from './guards/queryLimits';
import { PICTURES_PATH, servePicture } from './store/pictures';
import { openSession, SESSION_MAX_AGE_SECONDS, sessionUserId } from './accounts/sessions';
import { createStore, type Store } from './store';
import { variableLimitPlugin } from './guards/variableLimits';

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
  let pathname: string;
  try {
    pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('This address cannot be read.');
    return;
  }
  const indexPath = path.join(distDir, 'index.html');
  let filePath = indexPath;
  try {
    filePath = path.normalize(path.join(distDir, decodeURIComponent(pathname)));
  } catch {
    // Not a file name; the app reads the page address itself and decides what it shows.
  }
  // Never serve anything outside the build folder.
  if (!filePath.startsWith(path.resolve(distDir) + path.sep)) filePath = indexPath;
  if (!existsSync(filePath) || !statSync(filePath).isFile()) {
    // The app reads deep links from the page path, so unknown paths get the app itself.
    filePath = indexPath;
  }
  if (!existsSync(filePath)) {
    res
      .writeHead(404, { 'content-type': 'text/plain' })
      .end('The web app is not built: run npm run build:web');
    return;
  }
  res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(filePath)] ?? 'application/octet-stream' });
  createReadStream(filePath)
    .on('error', (err) => failed(res, err))
    .pipe(res);
}

/** The last answer to a request whose handler failed: the server itself goes on. */
function failed(res: ServerResponse, err: unknown) {
  console.error('request failed:', err);
  if (res.headersSent) res.destroy();
  else res.writeHead(500, { 'content-type': 'text/plain' }).end('Unexpected error.');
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
    if (eq <= 0 || part.slice(0, eq).trim() !== name) continue;
    try {
      return decodeURIComponent(part.slice(eq + 1).trim());
    } catch {
      // An unreadable cookie is no session.
      return undefined;
    }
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
  /** Keep sent mails and serve them at OUTBOX_PATH; for tests only. */
  outbox?: boolean;
  resetLinkSeconds?: number;
}

/**
 * Answers that the app reads pass as they are; anything else is a fault whose detail stays in the log,
 * and so does the inner error that a refused request names.
 */
function maskUnexpected(error: unknown, message: string): Error {
  const masked = maskError(error, message, false);
  if (masked !== error)
    console.error('resolver failed:', error instanceof GraphQLError ? (error.originalError ?? error) : error);
  if (masked instanceof GraphQLError && masked.extensions.originalError !== undefined) {
    // Yoga answers such a refusal 400 because of the inner error it names; without it the status stays.
    const {
      originalError: _inner,
      http,
      ...extensions
    } = masked.extensions as {
      originalError?: unknown;
      http?: { status?: number };
    };
    return new GraphQLError(masked.message, {
      extensions: { ...extensions, http: { status: http?.status ?? 400 } },
    });
  }
  return masked;
}

/** CORS only for pages of the stand-in's own origin; other sites get no permission to read answers. */
const ownOriginOnly = (request: Request) => {
  const origin = request.headers.get('origin');
  const host = request.headers.get('host');
  return origin && host && origin === `http://${host}` ? { origin: [origin], credentials: true } : false;
};

/** Where tests read the mails the stand-in sent (only when started with an outbox). */
export const OUTBOX_PATH = '/__test__/outbox';

function serveOutbox(outbox: readonly SentMail[], req: IncomingMessage, res: ServerResponse) {
  const to = new URL(req.url ?? '/', 'http://localhost').searchParams.get('to')?.trim().toLowerCase();
  const mails = to ? outbox.filter((mail) => mail.to.toLowerCase() === to) : outbox;
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(mails));
}

export function createStandIn({
  store = createStore(),
  distDir,
  outbox = false,
  resetLinkSeconds = DEFAULT_RESET_LINK_SECONDS,
}: StandInOptions = {}) {
  const resetLinks = { lifeSeconds: resetLinkSeconds, outbox: outbox ? ([] as SentMail[]) : null };
  const yoga = createYoga<{ req: IncomingMessage }, Context>({
    schema: limitAnswers(buildSchema()),
    graphqlEndpoint: '/graphql/',
    graphiql: false,
    landingPage: false,
    logging: false,
    cors: ownOriginOnly,
    maskedErrors: { maskError: maskUnexpected },
    plugins: [
      cookiePlugin,
      // A browser sends a form post or plain-text post to any site without asking first; the app always
      // sends this header, which another site's page cannot add without the server's permission.
      csrfPrevention({ requestHeaders: ['x-platform'] }),
      ...queryLimitPlugins,
      variableLimitPlugin,
      answerLimitPlugin,
    ],
    context: ({ request, req }) => {
      const token = readCookie(request.headers.get('cookie'), SESSION_COOKIE);
      const userId = token ? sessionUserId(store, token) : undefined;
      const user = userId ? (store.users.get(userId) ?? null) : null;
      const setCookie = (cookie: string) =>
        pendingCookies.set(request, [...(pendingCookies.get(request) ?? []), cookie]);
      return {
        store,
        user,
        origin: ownOrigin(server),
        resetLinks,
        client: req.socket.remoteAddress ?? '',
        startSession: async (id: string) => {
          setCookie(sessionCookie(openSession(store, id), SESSION_MAX_AGE_SECONDS));
        },
        endSession: async () => {
          if (token) store.sessions.delete(token);
          setCookie(sessionCookie('', 0));
        },
      };
    },
  });

  async function serveGraphQL(req: IncomingMessage, res: ServerResponse) {
    if (await bodyReadWithin(req, res)) await yoga(req, res);
  }

  const route = (req: IncomingMessage, res: ServerResponse) => {
    if (!hostAccepted(server, req, res)) return;
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname === '/graphql' || pathname === '/graphql/') {
      void serveGraphQL(req, res).catch((err: unknown) => failed(res, err));
      return;
    }
    if (pathname.startsWith(PICTURES_PATH) && (req.method === 'GET' || req.method === 'HEAD')) {
      servePicture(store, ownOrigin(server), pathname, res);
      return;
    }
    if (resetLinks.outbox && pathname === OUTBOX_PATH && req.method === 'GET') {
      serveOutbox(resetLinks.outbox, req, res);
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
  };
  const server: Server = createServer((req, res) => {
    try {
      route(req, res);
    } catch (err) {
      failed(res, err);
    }
  });
  return { server, store, outbox: resetLinks.outbox ?? [] };
}
