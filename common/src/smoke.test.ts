/*
 * Checks that importing the package entry runs without throwing.
 */
import * as common from './index';

it('loads the package entry', () => {
  expect(common).toBeDefined();
});
