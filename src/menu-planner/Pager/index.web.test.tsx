/**
 * @jest-environment jsdom
 */
// The web pager stops the page's own sideways overscroll, so it needs a document.
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Pager } from './index.web';

const width = 390;
const drawnPages = () =>
  screen.queryAllByTestId(/^page-/, { includeHiddenElements: true }).map((node) => node.props.testID);

describe('the web pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a middle page', 5, ['page-5'], ['page-4', 'page-5', 'page-6']],
    ['the first page', 0, ['page-0'], ['page-0', 'page-1']],
    ['the last page', 9, ['page-9'], ['page-8', 'page-9']],
  ])(
    'opens on %s drawn alone without a scroll, then draws its neighbours and scrolls to it',
    (_, page, first, then) => {
      // The test renderer's scroll view already has a mock `scrollTo`, shared by every instance.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
      render(
        <Pager
          pageCount={10}
          width={width}
          page={page}
          renderPage={(index) => <Text testID={`page-${index}`}>{index}</Text>}
        />,
      );
      expect(drawnPages()).toEqual(first);
      expect(scrollTo).not.toHaveBeenCalled();

      act(() => jest.runAllTimers());
      expect(drawnPages()).toEqual(then);
      expect(scrollTo.mock.calls).toEqual([[{ x: page * width, animated: false }]]);
    },
  );
});
