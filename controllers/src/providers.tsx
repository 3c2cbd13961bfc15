import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { graphqlCache } from './cache';

// Clients that hold a screen in one state for good: every operation fails at once, or never ends. No screen
// of the app mounts them; they show a screen in its error or loading state.

const UNSPECIFIED = 'Unspecified error from ErrorProvider.';

export function ErrorProvider({
  graphQLErrors,
  children,
}: {
  graphQLErrors?: readonly GraphQLError[];
  children?: ReactNode;
}) {
  const errors = graphQLErrors ?? [new GraphQLError(UNSPECIFIED)];
  const client = new ApolloClient({
    cache: graphqlCache,
    link: new ApolloLink(() => Observable.of({ errors })),
  });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

export function LoadingProvider({ children }: { children?: ReactNode }) {
  const client = new ApolloClient({
    cache: graphqlCache,
    link: new ApolloLink(() => new Observable(() => {})),
  });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
