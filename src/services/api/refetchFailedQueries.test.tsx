/*
 * Renders two queries through one client, one answered and one failed, then checks which of them
 * is sent again. The scripted answers are played in request order, so the order of the renders and
 * the timer steps between them decide which query gets which answer. The recorded operation names
 * are the final proof.
 */
import { ApolloProvider, gql, useQuery } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { failedBeforeAnswer, refetchFailedQueries } from './refetchFailedQueries';
import { clientWithAnswers, json, noAnswer } from './testing';

const cookbooks = gql`
  query Cookbooks {
    cookbooks {
      id
    }
  }
`;
const sections = gql`
  query Sections {
    sections {
      id
    }
  }
`;

describe('failedBeforeAnswer', () => {
  // An error alone is not enough: data from an earlier answer, or a request already under way,
  // makes the result false.
  it.each([
    ['failed with no answer', { error: new Error('x'), data: undefined, loading: false }, true],
    ['failed after an answer', { error: new Error('x'), data: { cookbooks: [] }, loading: false }, false],
    ['asking again after failing', { error: new Error('x'), data: undefined, loading: true }, false],
    ['answered', { error: undefined, data: { cookbooks: [] }, loading: false }, false],
    ['still loading', { error: undefined, data: undefined, loading: true }, false],
  ])('%s: %p', (_, result, failed) => {
    expect(failedBeforeAnswer(result)).toBe(failed);
  });
});

describe('refetchFailedQueries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again only for the queries on screen that failed before any answer', async () => {
    // In order: the answer for Sections, the first attempt of Cookbooks, its retry, and the
    // refetch.
    const { client, requests } = clientWithAnswers([
      json(200, { data: { sections: [{ __typename: 'Section', id: 's1' }] } }),
      noAnswer('Failed to fetch'),
      noAnswer('Failed to fetch'),
      json(200, { data: { cookbooks: [{ __typename: 'Cookbook', id: 'c1' }] } }),
    ]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const shownSections = renderHook(() => useQuery(sections), { wrapper });
    // Sections must take the first answer before Cookbooks is rendered and sends its own request.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const shownCookbooks = renderHook(() => useQuery(cookbooks), { wrapper });
    // 500 ms outlasts the retry's wait of at most 200 ms, so both failures are used up and the
    // hook holds the error.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shownSections.result.current.data).toBeDefined();
    expect(failedBeforeAnswer(shownCookbooks.result.current)).toBe(true);

    await act(() => refetchFailedQueries(client));
    expect(shownCookbooks.result.current.data).toEqual({ cookbooks: [{ __typename: 'Cookbook', id: 'c1' }] });
    // Sections appears once because it has data; the third Cookbooks is the refetch.
    expect(requests.map(({ init }) => JSON.parse(String(init.body)).operationName)).toEqual([
      'Sections',
      'Cookbooks',
      'Cookbooks',
      'Cookbooks',
    ]);
  });
});
