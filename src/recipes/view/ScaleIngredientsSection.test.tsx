/*
 * Draws the scale panel alone, over a short list and a render function that writes each item as
 * plain text. The checks read that text, the selected state of the preset buttons, and a log of
 * the ids and multiplier handed over in each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScaleIngredientsSection } from './ScaleIngredientsSection';

/**
 * The header has no amount and must pass through untouched, while "1/2" shows that a fraction
 * scales: times 2 it becomes 1.
 */
const items = [
  { __typename: 'IngredientHeader', text: 'Dough', id: 'a' },
  { __typename: 'RegularIngredient', amount: '2', unit: 'cups', name: 'flour', id: 'b' },
  { __typename: 'RegularIngredient', amount: '1/2', unit: 'tsp', name: 'salt', id: 'c' },
];

/**
 * Returns the log of calls to the render function; its last entry is what is on screen. The panel
 * is open unless a test says otherwise.
 */
function draw(props: { open?: boolean; initialScaleValue?: string; setOpen?: (open: boolean) => void }) {
  const seen: { ids: string[]; multiplier: number }[] = [];
  render(
    <ScaleIngredientsSection ingredients={items} open={props.open ?? true} {...props}>
      {({ scaledIngredients, multiplier }) => {
        seen.push({ ids: scaledIngredients.map((item) => item.id), multiplier });
        return scaledIngredients.map((item) => (
          <Text key={item.id}>{'amount' in item ? `${item.amount} ${item.name}` : item.text}</Text>
        ));
      }}
    </ScaleIngredientsSection>,
  );
  return seen;
}

/**
 * The labels of the presets marked as selected. getByRole throws when a button is missing, so this
 * also checks that all five are drawn.
 */
const lit = () =>
  ['.5×', '1×', '1.5×', '2×', '3×'].filter(
    (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
  );

describe('ScaleIngredientsSection', () => {
  it('starts at "1.0": nothing lit, nothing scaled, no warning, and no bar when closed', () => {
    const seen = draw({});
    expect(screen.getByDisplayValue('1.0')).toBeTruthy();
    // "1.0" reads as 1 but is not the text of the 1× preset, so that button stays unlit.
    expect(lit()).toEqual([]);
    expect(seen.at(-1)?.multiplier).toBe(1);
    expect(screen.getByText('2 flour')).toBeTruthy();
    // The list holds a header without an amount, which must not set off the warning.
    expect(screen.queryByText('unable to scale some ingredients')).toBeNull();
    expect(screen.queryByText('invalid value')).toBeNull();
    // No setOpen was passed, so there is nothing for a "hide" button to call.
    expect(screen.queryByText('hide')).toBeNull();
  });

  it('a preset lights by exact text and scales; the same value typed lights nothing', () => {
    const seen = draw({});
    fireEvent.press(screen.getByRole('button', { name: '2×' }));
    expect(lit()).toEqual(['2×']);
    expect(screen.getByText('4 flour')).toBeTruthy();
    expect(screen.getByText('1 salt')).toBeTruthy();
    // The header's id is still in its place: scaling neither drops nor reorders items.
    expect(seen.at(-1)).toEqual({ ids: ['a', 'b', 'c'], multiplier: 2 });

    // "2.0" gives the same multiplier as the preset but a different text, so the light goes out
    // and the amounts stay.
    fireEvent.changeText(screen.getByLabelText('custom scale'), '2.0');
    expect(lit()).toEqual([]);
    expect(screen.getByText('4 flour')).toBeTruthy();
  });

  // Worked from 2 cups of flour: 2 × 1/2 = 1 and 2 × 1 1/2 = 3.
  it.each([
    ['1/2', '1 flour'],
    ['1 1/2', '3 flour'],
  ])('reads %j as a fraction', (typed, shown) => {
    draw({});
    fireEvent.changeText(screen.getByLabelText('custom scale'), typed);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('invalid value')).toBeNull();
  });

  it('an empty or unreadable field scales by 1 and says so', () => {
    draw({});
    fireEvent.changeText(screen.getByLabelText('custom scale'), '');
    expect(screen.getByText('invalid value')).toBeTruthy();
    // The multiplier falls back to 1, so the original amount is shown instead of an empty list.
    expect(screen.getByText('2 flour')).toBeTruthy();
  });

  it('warns about an amount that cannot scale, never about a header', () => {
    render(
      <ScaleIngredientsSection
        ingredients={[{ __typename: 'RegularIngredient', amount: 'a pinch', unit: '', name: 'salt' }]}
        open
        initialScaleValue="2"
      >
        {() => null}
      </ScaleIngredientsSection>,
    );
    expect(screen.getByText('unable to scale some ingredients')).toBeTruthy();
  });

  it('closed with a start value: scaled content and a bar that opens the panel; open it hides', () => {
    const setOpen = jest.fn();
    // A closed panel needs both open={false} and a setOpen.
    draw({ open: false, initialScaleValue: '2', setOpen });
    expect(screen.getByText('4 flour')).toBeTruthy();
    expect(screen.queryByText('Scale by:')).toBeNull();
    fireEvent.press(screen.getByText('Scaled by 2'));
    expect(setOpen).toHaveBeenLastCalledWith(true);

    // setOpen is a mock, so the press above did not open anything. The open state is drawn afresh,
    // after removing the first copy so that lookups find one section.
    screen.unmount();
    draw({ open: true, initialScaleValue: '2', setOpen });
    expect(lit()).toEqual(['2×']);
    fireEvent.press(screen.getByText('hide'));
    expect(setOpen).toHaveBeenLastCalledWith(false);
  });
});
