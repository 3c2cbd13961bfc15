/*
 * Draws a one-query hook under ErrorProvider and LoadingProvider and checks the state in which
 * each holds it: failed with the given or the default errors, or loading without end.
 */
import { gql, useQuery } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { ErrorProvider, LoadingProvider } from './providers';
import { drawHook } from './testing/hooks';

const meQuery = gql`
  query Me {
    me {
      user {
        id
      }
    }
  }
`;
/**
 * With network-only the query goes to the provider's link even if the shared graphqlCache holds an
 * answer for Me; a cached answer would otherwise give data and hide the state under test.
 */
const useMe = () => useQuery(meQuery, { fetchPolicy: 'network-only' });

describe('ErrorProvider', () => {
  it.each([
    ['no errors given', undefined, ['Unspecified error from ErrorProvider.']],
    ['errors given', [new GraphQLError('first'), new GraphQLError('second')], ['first', 'second']],
  ])('fails every operation at once with %s', async (_, graphQLErrors, messages) => {
    const drawn = await drawHook(useMe, (probe) => (
      <ErrorProvider graphQLErrors={graphQLErrors}>{probe}</ErrorProvider>
    ));
    await drawn.settle();
    expect(drawn.current().loading).toBe(false);
    expect(drawn.current().error?.graphQLErrors.map((error) => error.message)).toEqual(messages);
  });
});

describe('LoadingProvider', () => {
  it('never ends an operation', async () => {
    const drawn = await drawHook(useMe, (probe) => <LoadingProvider>{probe}</LoadingProvider>);
    await drawn.settle();
    const { loading, data, error } = drawn.current();
    expect([loading, data, error]).toEqual([true, undefined, undefined]);
  });
});
