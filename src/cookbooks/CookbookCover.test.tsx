/*
 * Renders covers from a full set of details in which a test overrides just the fields it is about,
 * then inspects the drawn nodes and their flattened styles. The cases are the stripe and outline
 * styles, an unrecognised style, and the pattern ids of two covers on one page.
 */
import type { CoverDetails } from '@corvela/controllers';
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';
import { Pattern } from 'react-native-svg';

import { CookbookCover } from './CookbookCover';

const details = (fields: Partial<CoverDetails>): CoverDetails => ({
  __typename: 'CoverDetails',
  c1: '#cfbfa6',
  c2: '#b5a288',
  c3: '#e6dccb',
  ac: '#232B2D',
  svgPatternKey: 'ziggy',
  coverStyleKey: 'stripe',
  fontColor: '',
  acOpacity: 50,
  bgColor: '',
  bottomText: false,
  fontFamily: '',
  ...fields,
});

const draw = (fields: Partial<CoverDetails>, pictureUrl: string | null = null, name = 'Weeknight Dinners') =>
  render(<CookbookCover cookbook={{ name, pictureUrl, coverDetails: details(fields) }} />);

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CookbookCover', () => {
  it('draws the stripe band in the accent at its opacity, with the title sized by its longest word', () => {
    draw({});
    expect(styleOf('Weeknight Dinners')).toMatchObject({ fontSize: 13, lineHeight: 14, color: '#ebdec6' });
    // The band sits two parents above the matched text, so wrapping the title in another element
    // would break this lookup.
    const band = screen.getByText('Weeknight Dinners').parent?.parent;
    // An opacity of 50 becomes the alpha suffix 80, which is 128 of 255, and the top offset is 6%
    // of the height: 150 * 0.06 = 9.
    expect(StyleSheet.flatten(band?.props.style)).toMatchObject({ backgroundColor: '#232B2D80', top: 9 });
  });

  it('frames an outline cover and lets the frame cut a picture at the right and bottom', () => {
    draw({ coverStyleKey: 'outline', ac: '#fff', acOpacity: 100 }, 'https://pictures.example/a.jpg');
    const frame = StyleSheet.flatten(screen.getByTestId('cookbook-cover').props.style);
    expect(frame).toMatchObject({ borderWidth: 6, borderColor: '#ffffffFF', width: 110, height: 150 });
    // The picture keeps the full 110 by 150 although the frame leaves 98 by 138 inside, so 12
    // units are cut at the right and at the bottom.
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);
    expect(picture).toMatchObject({ left: 0, top: 0, width: 110, height: 150 });
  });

  it('draws only the picture or pattern for a style it does not know', () => {
    draw({ coverStyleKey: 'bold' });
    expect(screen.queryByText('Weeknight Dinners')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Pattern)).toHaveLength(1);
  });

  it('gives each cover a pattern of its own, so that covers on one page keep their colours', () => {
    render(
      <>
        <CookbookCover cookbook={{ name: 'A', coverDetails: details({ c1: '#111111' }) }} />
        <CookbookCover
          cookbook={{ name: 'B', coverDetails: details({ c1: '#222222', svgPatternKey: 'grunge' }) }}
        />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(Pattern).map((pattern) => pattern.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});
