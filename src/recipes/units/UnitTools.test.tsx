import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { getParenConversionOptions } from '@corvela/controllers';

import { useRecipeForm } from '../form/useRecipeForm';
import { UnitConverter } from './UnitConverter';
import { UnitSimplifier, simplifiedIngredients } from './UnitSimplifier';

/**
 * `keyword` can be given apart from the name because simplifying changes the name but keeps the
 * keyword: "(240 ml) milk" stays the keyword of "milk".
 */
const item = (amount: string, unit: string, name: string, keyword = name) => ({
  amount,
  unit,
  name,
  keyword,
});

// An icon whose font is not loaded yet loads it after mounting and then draws again; loading the
// fonts first keeps that out of the tests.
beforeAll(() => Font.loadAsync({ ...Entypo.font, ...Ionicons.font, ...MaterialCommunityIcons.font }));

/**
 * The form is a store shared by all tests here, and `UnitConverter` takes its working list on
 * first render, so this has to run before `render`.
 */
function withIngredients(ingredients: object[]) {
  const form = useRecipeForm.getState();
  form.resetForm();
  form.setValues({ ...form.values, ingredients });
}

/**
 * Merges params as a navigator would, so `done` finds the holder the screen last set.
 */
function navigationRig() {
  let params: { save?: { current: () => void } } = {};
  const navigation = {
    goBack: jest.fn(),
    setParams: jest.fn((next: typeof params) => {
      params = { ...params, ...next };
    }),
  };
  // The holder is looked up when called, not when the rig is made. If a screen never set one,
  // nothing runs and the `goBack` expectations fail.
  const done = () => act(() => params.save?.current());
  return { navigation, done };
}

describe('UnitConverter', () => {
  it('converts 2 cups of milk to 490 g, and writes it into the form only on "Done"', () => {
    const milk = item('2', 'cups', 'milk');
    withIngredients([{ text: 'Custard' }, milk, item('2', 'tsp', 'vanilla')]);
    // Kept by reference, so that the `toBe` below can prove the form's array was not replaced by
    // the conversion.
    const before = useRecipeForm.getState().values.ingredients;
    const { navigation, done } = navigationRig();
    render(<UnitConverter navigation={navigation as never} />);
    expect(screen.getByText('VOLUME')).toBeTruthy();
    expect(screen.queryByText('WEIGHT')).toBeNull();

    // The press bubbles up from the text to the row around it. "convert to" is not on the screen
    // until a row is checked.
    fireEvent.press(screen.getByText('milk'));
    fireEvent.press(screen.getByText('convert to'));
    fireEvent.press(screen.getByText('grams (milk)'));
    // Now a weight, listed under Weight and unchecked.
    expect(screen.getByText('WEIGHT')).toBeTruthy();
    // 490 g for 2 cups comes from 245 g in a cup of milk.
    expect(screen.getByText('490g')).toBeTruthy();
    expect(screen.queryByText('convert to')).toBeNull();
    expect(useRecipeForm.getState().values.ingredients).toBe(before);

    done();
    // The header and the 2 tsp of vanilla come back as they were; in the milk, amount and unit
    // change while name and keyword stay.
    expect(useRecipeForm.getState().values.ingredients).toEqual([
      { text: 'Custard' },
      { ...milk, amount: '490', unit: 'g' },
      item('2', 'tsp', 'vanilla'),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"reset" takes the form\'s ingredients again, so "Done" then changes nothing', () => {
    withIngredients([item('8', 'oz', 'cheese')]);
    const before = useRecipeForm.getState().values.ingredients;
    const { navigation, done } = navigationRig();
    render(<UnitConverter navigation={navigation as never} />);
    // Pressing the section title checks its whole kind, here the one cheese row.
    fireEvent.press(screen.getByText('WEIGHT'));
    fireEvent.press(screen.getByText('convert to'));
    fireEvent.press(screen.getByText('grams'));
    // 8 oz at 28.35 g each make 226.8 g.
    expect(screen.getByText('226.8g')).toBeTruthy();
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByText('8oz')).toBeTruthy();
    done();
    // `toEqual` rather than `toBe`, since the merge builds a new array even when no position was
    // converted.
    expect(useRecipeForm.getState().values.ingredients).toEqual(before);
  });

  it('says so when no ingredient has a convertible unit', () => {
    // Tablespoons and teaspoons are volumes, yet not among the units the converter handles.
    withIngredients([item('1', 'tablespoon', 'oil'), item('2', 'teaspoons', 'salt')]);
    const { navigation, done } = navigationRig();
    render(<UnitConverter navigation={navigation as never} />);
    expect(screen.getByText('No convertible units found in this recipe.')).toBeTruthy();
    // The save callback is registered even on the empty screen, so "Done" still goes back.
    done();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('UnitSimplifier', () => {
  const cup = item('1', 'cup', '(240 ml) milk');
  const ounces = item('2', 'ounces', '(56 g) butter');
  // The parentheses here give the size of a can and there is no unit before them, so this is not a
  // pair of measures and must pass through both choices unchanged.
  const cans = item('2', '', '(14 oz) cans tomatoes');
  const plain = item('1', 'pinch', 'salt');
  // The result can be missing, hence the `!`; the cup and ounces rows carry the pairs that make it
  // exist here.
  const options = getParenConversionOptions([cup, ounces, cans, plain, { text: 'Top' }])!;

  it.each([
    ['metric', [item('240', 'ml', 'milk', cup.keyword), item('56', 'g', 'butter', ounces.keyword)]],
    ['imperial', [item('1', 'cup', 'milk', cup.keyword), item('2', 'ounces', 'butter', ounces.keyword)]],
  ] as const)('%s takes that measure for every such ingredient and leaves the rest', (choice, changed) => {
    // The metric measures are the ones in parentheses in this list, so 'metric' takes them and
    // 'imperial' removes them.
    expect(options.takeParensUnit).toBe('metric');
    expect(simplifiedIngredients(options, choice)).toEqual([...changed, cans, plain, { text: 'Top' }]);
  });

  it('"Second" writes the metric measures on "Done"; "Original" writes nothing', () => {
    withIngredients(options.ingredients as object[]);
    const before = useRecipeForm.getState().values;
    const first = navigationRig();
    const { unmount } = render(
      <UnitSimplifier
        navigation={first.navigation as never}
        route={{ key: 'u', name: 'UnitSimplifier', params: options }}
      />,
    );
    expect(screen.getByText('This recipe has 2 options for units, which do you like:')).toBeTruthy();
    expect(screen.getByText('240 ml milk')).toBeTruthy();
    first.done();
    // No option was pressed, so the choice is still "Original". The same `values` object shows
    // that no field was set at all.
    expect(useRecipeForm.getState().values).toBe(before);
    unmount();

    const second = navigationRig();
    render(
      <UnitSimplifier
        navigation={second.navigation as never}
        route={{ key: 'u', name: 'UnitSimplifier', params: options }}
      />,
    );
    fireEvent.press(screen.getByText('Second'));
    second.done();
    // The first ingredient went from "1 cup (240 ml) milk" to 240 ml of "milk", with the keyword
    // it had before.
    expect(useRecipeForm.getState().values.ingredients[0]).toEqual(item('240', 'ml', 'milk', cup.keyword));
    expect(second.navigation.goBack).toHaveBeenCalled();
  });
});
