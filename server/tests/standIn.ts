import { mkdtempSync, writeFileSync } from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createStandIn } from '../app';
import { seedStore } from '../fixture';
import { createStore } from '../store';

export const SEED_PASSWORD = 'corvela-demo';
export const COOK = 'cook@corvela.test';
/** Owns "Robin's Salads" and edits the cook's "Weeknight Dinners". */
export const FRIEND = 'friend@corvela.test';
export const APP_PAGE = '<!doctype html><title>Corvela</title>';

/** A stand-in on a free loopback port over a freshly seeded store whose clock the test moves. */
export async function startStandIn() {
  const store = createStore();
  let now = Date.parse('2026-03-02T12:00:00.000Z');
  store.now = () => new Date(now).toISOString();
  await seedStore(store, { today: new Date(now) });
  const distDir = mkdtempSync(path.join(os.tmpdir(), 'stand-in-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), APP_PAGE);
  const { server, outbox } = createStandIn({ store, distDir, outbox: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    store,
    outbox,
    advance: (ms: number) => {
      now += ms;
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export interface Answer {
  status: number;
  body: { data?: Record<string, any> | null; errors?: { message: string }[] };
  headers: Headers;
}

/** One person's requests: keeps the session cookie that the answers set, as a browser would. */
export function personAt(url: string) {
  let cookie = '';
  const send = async (init: RequestInit & { path?: string }): Promise<Answer> => {
    const response = await fetch(`${url}${init.path ?? '/graphql/'}`, {
      ...init,
      headers: { ...(cookie ? { cookie } : {}), ...(init.headers as Record<string, string>) },
    });
    const set = response.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    const text = await response.text();
    let body: Answer['body'] = {};
    try {
      body = JSON.parse(text);
    } catch {
      // not a GraphQL answer
    }
    return { status: response.status, body, headers: response.headers };
  };
  const gql = (
    query: string,
    variables: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ) =>
    send({
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    });
  /** An operation with one file at a variable's path, as the app's multipart upload sends it. */
  const upload = (query: string, variables: Record<string, unknown>, at: string, file: Blob) => {
    const body = new FormData();
    body.append('operations', JSON.stringify({ query, variables }));
    body.append('map', JSON.stringify({ 1: [`variables.${at}`] }));
    body.append('1', file, 'picture.jpg');
    return send({ method: 'POST', headers: { 'x-platform': 'web' }, body });
  };
  return {
    send,
    gql,
    upload,
    get cookie() {
      return cookie;
    },
    set cookie(value: string) {
      cookie = value;
    },
    signIn: (email: string, password = SEED_PASSWORD) =>
      gql('mutation ($input: LoginInput!) { login(input: $input) { user { id } errors { path message } } }', {
        input: { email, password },
      }),
  };
}

/** A JPEG's first bytes and then filler, `size` bytes in all. */
export const jpegOf = (size: number) => {
  const bytes = Buffer.alloc(size, 7);
  bytes.set([0xff, 0xd8, 0xff]);
  return new Blob([bytes], { type: 'image/jpeg' });
};

export const messagesOf = (answer: Answer) => (answer.body.errors ?? []).map((error) => error.message);

/** Sends raw bytes, as no browser would, and gives the whole answer as text. */
export function rawAnswer(url: string, request: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
  });
}

/** Sends raw bytes and gives the status line of the answer. */
export const rawStatusLine = async (url: string, request: string) =>
  (await rawAnswer(url, request)).split('\r\n')[0];

/** For each test a freshly seeded stand-in, with the cook and the friend signed in, each on their own. */
export function cookAndFriendEachTest() {
  const at = {} as {
    standIn: Awaited<ReturnType<typeof startStandIn>>;
    cook: ReturnType<typeof personAt>;
    friend: ReturnType<typeof personAt>;
  };
  beforeEach(async () => {
    at.standIn = await startStandIn();
    at.cook = personAt(at.standIn.url);
    at.friend = personAt(at.standIn.url);
    await at.cook.signIn(COOK);
    await at.friend.signIn(FRIEND);
  });
  afterEach(() => at.standIn.stop());
  return at;
}
