/*
 * Checks that the package entry can be imported without throwing.
 */
import * as controllers from './index';

it('loads the package entry', () => {
  expect(controllers).toBeDefined();
});
