/*
 * Checks the finished style of the heading texts: the caller's style is merged over the base,
 * other props reach the Text, and outer margins belong to BigHeading alone of the two big
 * headings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthorText, BigHeading, BigHeadingText, DescriptionTitle } from './Headings';

/**
 * Flattening resolves nested style arrays, such as BigHeading's base, into the one object that
 * takes effect, with later entries winning.
 */
const shown = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  it.each([
    ['DescriptionTitle', DescriptionTitle, { fontSize: 18, lineHeight: 20, color: '#444', marginBottom: 2 }],
    ['BigHeadingText', BigHeadingText, { fontSize: 26, color: '#444' }],
    [
      'BigHeading',
      BigHeading,
      { fontSize: 26, color: '#444', marginTop: 16, marginBottom: 4, marginHorizontal: 32 },
    ],
    ['AuthorText', AuthorText, { fontSize: 14, lineHeight: 16, color: '#444' }],
  ])('%s: a caller style replaces only the properties it sets', (_, Component, base) => {
    render(
      <Component style={{ textAlign: 'center', color: 'red' }} numberOfLines={1}>
        Weeknight Soups
      </Component>,
    );
    // An exact match, so a lost base property fails as well. `color` follows the spread of `base`
    // because the caller's red must replace #444.
    expect(shown('Weeknight Soups')).toEqual({
      ...base,
      fontFamily: expect.any(String),
      textAlign: 'center',
      color: 'red',
    });
    expect(screen.getByText('Weeknight Soups').props.numberOfLines).toBe(1);
  });

  it('only BigHeading carries outer spacing', () => {
    render(
      <>
        <BigHeading>Cookbooks</BigHeading>
        <BigHeadingText>Import recipe</BigHeadingText>
      </>,
    );
    expect(shown('Cookbooks')).toMatchObject({ marginTop: 16, marginBottom: 4, marginHorizontal: 32 });
    expect(shown('Import recipe').marginTop).toBeUndefined();
  });
});
