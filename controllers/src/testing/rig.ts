import { ApolloClient, ApolloLink, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import type { Context } from '../../../server/context';
import { DEFAULT_RESET_LINK_SECONDS, type SentMail } from '../../../server/accounts/resetLinks';
import { resolvers } from '../../../server/resolvers';
import { buildSchema, withUnserved } from '../../../server/schema';
import { createStore, type Store, type StoredUser } from '../../../server/store';
import { createCache } from '../cache';

// A real client over the stand-in's resolvers and an in-memory store, for tests of what a user would see:
// optimistic answers, rollbacks, refetches and requests that are (not) sent. A test scripts the next answer
// of a root field with `rig.on(field)`: hold it until released, answer a given value, or fail it.

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

interface Step {
  gate?: Promise<void>;
  answer?: unknown | ((args: Record<string, unknown>) => unknown);
  error?: { message: string; extensions?: Record<string, unknown> };
}

export interface StepBuilder {
  /** The answer waits until `release` is called. */
  hold(): StepBuilder;
  release(): void;
  /** The answer comes after this many milliseconds. */
  delay(ms: number): StepBuilder;
  /** Answers this value (or the function's result for the field's arguments) instead of the resolver's. */
  answer(value: unknown): StepBuilder;
  /** Fails with one GraphQL error. */
  fail(message: string, extensions?: Record<string, unknown>): StepBuilder;
}

type Resolver = GraphQLFieldResolver<unknown, Context, Record<string, unknown>>;
type ResolverMap = Record<string, Record<string, Resolver | object>>;

export interface Rig {
  client: ApolloClient<NormalizedCacheObject>;
  cache: InMemoryCache;
  store: Store;
  /** Every request that reached the transport, in order. */
  requests: SentRequest[];
  requestsOf(operationName: string): SentRequest[];
  on(field: string): StepBuilder;
  /** The mails the stand-in sent, oldest first. */
  outbox: SentMail[];
  /** Signs a user in (or out with null) for the requests that follow. */
  signIn(user: StoredUser | string | null): void;
}

export function createRig({ store = createStore() }: { store?: Store } = {}): Rig {
  const steps = new Map<string, Step[]>();
  let userId: string | null = null;

  const scripted =
    (field: string, original: Resolver): Resolver =>
    async (parent, args, ctx, info) => {
      const step = steps.get(field)?.shift();
      if (step?.gate) await step.gate;
      if (step?.error) throw new GraphQLError(step.error.message, { extensions: step.error.extensions });
      if (step && 'answer' in step)
        return typeof step.answer === 'function' ? step.answer(args) : step.answer;
      return original(parent, args, ctx, info);
    };

  // Wrap every root field of the schema, served or not, so a test can script any of them.
  const served = withUnserved(resolvers) as ResolverMap;
  const wrapped: ResolverMap = { ...served };
  for (const rootType of ['Query', 'Mutation']) {
    const fields: Record<string, Resolver> = {};
    for (const [field, original] of Object.entries(served[rootType] ?? {}))
      fields[field] = scripted(field, original as Resolver);
    wrapped[rootType] = fields;
  }

  const resetLinks = { lifeSeconds: DEFAULT_RESET_LINK_SECONDS, outbox: [] as SentMail[] };
  const context = (): Context => ({
    store,
    user: userId ? (store.users.get(userId) ?? null) : null,
    startSession: async (id) => {
      userId = id;
    },
    endSession: async () => {
      userId = null;
    },
    origin: 'http://127.0.0.1:8080',
    resetLinks,
    client: 'rig',
  });

  const requests: SentRequest[] = [];
  const counting = new ApolloLink((operation, forward) => {
    requests.push({ operationName: operation.operationName, variables: operation.variables });
    return forward(operation);
  });
  const cache = createCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      counting,
      new SchemaLink({ schema: buildSchema(wrapped), context, validate: true }),
    ]),
    assumeImmutableResults: true,
  });

  return {
    client,
    cache,
    store,
    outbox: resetLinks.outbox,
    requests,
    requestsOf: (operationName) => requests.filter((request) => request.operationName === operationName),
    on(field) {
      const step: Step = {};
      steps.set(field, [...(steps.get(field) ?? []), step]);
      let release = () => {};
      const builder: StepBuilder = {
        hold() {
          step.gate = new Promise((resolve) => {
            release = resolve;
          });
          return builder;
        },
        release: () => release(),
        delay(ms) {
          step.gate = new Promise((resolve) => setTimeout(resolve, ms));
          return builder;
        },
        answer(value) {
          step.answer = value;
          return builder;
        },
        fail(message, extensions) {
          step.error = { message, extensions };
          return builder;
        },
      };
      return builder;
    },
    signIn(user) {
      userId = typeof user === 'string' ? user : (user?.id ?? null);
    },
  };
}

export { flush } from './flush';
