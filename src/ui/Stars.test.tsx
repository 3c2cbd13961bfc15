/*
 * Renders `Stars` with whole, fractional, absent and too large ratings and compares the colours of
 * its icons from left to right.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { appFonts } from './fonts';
import { Stars } from './Stars';

// An icon draws as an empty text until its font is loaded, so without this there would be no
// colours to read.
beforeAll(() => Font.loadAsync(appFonts));

/**
 * Written out, not taken from the theme, so a changed theme colour fails here.
 */
const gold = '#977535';
const beige = '#C5BFA9';

function shownColours(): unknown[] {
  const row = screen.toJSON() as ReactTestRendererJSON;
  return (row.children as ReactTestRendererJSON[]).map((star) => StyleSheet.flatten(star.props.style).color);
}

describe('Stars', () => {
  // A star is gold only when the rating reaches its full number: 4.5 falls short of 5, so four are
  // gold.
  it.each([
    [3, [gold, gold, gold, beige, beige]],
    [0, [beige, beige, beige, beige, beige]],
    [undefined, [beige, beige, beige, beige, beige]],
    [null, [beige, beige, beige, beige, beige]],
    [1, [gold, beige, beige, beige, beige]],
    [4.5, [gold, gold, gold, gold, beige]],
    [5, [gold, gold, gold, gold, gold]],
    [7, [gold, gold, gold, gold, gold]],
  ])('a rating of %p shows %p', (numStars, expected) => {
    render(<Stars numStars={numStars} />);
    expect(shownColours()).toEqual(expected);
  });
});
