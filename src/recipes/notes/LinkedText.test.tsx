/*
 * Checks that redrawing with the same text reuses the links already found, and that a changed text
 * is searched again.
 */
import { render, screen } from '@testing-library/react-native';

import { noteParts } from '../../ui/noteLinks';
import { LinkedText } from './LinkedText';

// Wraps the real function in a mock, so calls are counted while the links are still truly found.
jest.mock('../../ui/noteLinks', () => {
  const actual = jest.requireActual('../../ui/noteLinks');
  return { ...actual, noteParts: jest.fn(actual.noteParts) };
});
const finder = noteParts as jest.Mock;

it('looks for links once per text, not on every draw', () => {
  const { rerender } = render(
    <LinkedText text="Tips at https://example.org/tips." style={{ fontSize: 15 }} />,
  );
  rerender(<LinkedText text="Tips at https://example.org/tips." style={{ fontSize: 16 }} />);
  rerender(<LinkedText text="Tips at https://example.org/tips." style={{ fontSize: 17 }} />);
  expect(finder).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('link', { name: 'https://example.org/tips' })).toBeTruthy();

  rerender(<LinkedText text="Now at www.example.org" />);
  // The count is cumulative: one call for the three draws before, one for the new text.
  expect(finder).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('link', { name: 'www.example.org' })).toBeTruthy();
});
