import { ApolloClient } from '@apollo/client';

import { createCache } from '../../controllers/src/cache';
import { tickAnswer, updateGroceryItemMutationOptions } from '../../controllers/src/grocery';
import { keepGroceryList, watchKeptGroceryList } from '../../controllers/src/groceryCache';
import { groceryAnswerText } from './grocery';
import type { BenchSection } from './runner';

// The kept grocery list of 5,000 items in a real cache, watched as the list screen watches it: a tick laid
// over one record, and a fetch whose answer holds the list as it was.
const ITEMS = 5_000;

const answerOf = () => JSON.parse(groceryAnswerText).data;

function watchedList() {
  const cache = createCache();
  keepGroceryList(cache, answerOf());
  watchKeptGroceryList(cache, () => undefined);
  return new ApolloClient({ cache });
}

function tickSection(): BenchSection {
  const client = watchedList();
  let turn = 0;
  return {
    name: 'kept list: tick',
    items: ITEMS,
    pass: () => {
      turn += 1;
      const item = { id: 'g2500', complete: turn % 2 === 0 };
      const options = updateGroceryItemMutationOptions({ id: item.id, input: { complete: item.complete } });
      options.update?.(
        client.cache,
        { data: tickAnswer(item.id, item.complete) },
        { variables: options.variables },
      );
      return turn;
    },
  };
}

function sameAnswerSection(): BenchSection {
  const client = watchedList();
  return {
    name: 'kept list: same answer',
    items: ITEMS,
    pass: () => {
      keepGroceryList(client.cache, answerOf());
      return 1;
    },
    relativeTo: 'JSON.parse grocery answer',
  };
}

export const groceryCacheSections: BenchSection[] = [tickSection(), sameAnswerSection()];
