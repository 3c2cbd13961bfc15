/*
 * Runs the import screen in a real stack navigator with a stub in place of the editor, against a
 * rig kitchen that answers the import request. What an import or the plain form link hands over is
 * read from the app-wide form store, since the stub shows nothing but that it was opened. The form
 * store, the snackbar store and AsyncStorage outlive a test, so they are reset before each one.
 * The clipboard is mocked and holds an empty string unless a test sets an answer.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, Text } from 'react-native';

import { kitchenRig, type oneCookbook } from '../../../controllers/src/testing/kitchen';
import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { useRecipeForm } from '../form/useRecipeForm';
import { ImportRecipeScreen } from './ImportRecipeScreen';
import { UNIT_PREFERENCE_KEY } from './unitPreference';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(() => Promise.resolve('')) }));

const Stack = createNativeStackNavigator();
const page = (name: string) => `http://127.0.0.1:8080/recipe-pages/${name}.html`;
const clipboardText = jest.mocked(Clipboard.getStringAsync);

/**
 * Its text is the sign that navigation to the editor took place.
 */
function RecipeFormStub() {
  return <Text>editor open</Text>;
}

type Kitchen = ReturnType<typeof kitchenRig<ReturnType<typeof oneCookbook>>>;

/**
 * `paramsOf` is a function because the cookbook and section ids exist only once the kitchen is
 * made. Without it the route has no params, which the screen treats like the home tab.
 */
function drawImport(paramsOf?: (kitchen: Kitchen) => object) {
  const kitchen: Kitchen = kitchenRig();
  const { rig, cookbook, pasta } = kitchen;
  const params = paramsOf?.(kitchen);
  render(
    <ApolloProvider client={rig.client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ImportForm" component={ImportRecipeScreen} initialParams={params} />
          <Stack.Screen name="RecipeForm" component={RecipeFormStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { rig, cookbook, pasta };
}

/**
 * Looked up anew on each call, because the spinner takes the field off the screen during an
 * import.
 */
const field = () => screen.getByLabelText('url');
/**
 * Formik validates and submits in promises; the async `act` lets them run before the test goes on.
 */
const importPress = () => act(async () => fireEvent.press(screen.getByText('IMPORT')));

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the clipboard still answers after it and
  // an answer set by one test is not undone here.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Tests below read `values` and `showCookbookSelect` from this store, so leftovers of an earlier
  // import could pass for a result.
  useRecipeForm.getState().resetForm();
  useSnackbarStore.setState({ open: false, text: '' });
});

describe('ImportRecipeScreen', () => {
  it.each([
    ['', 'required'],
    ['soup of the day', 'invalid url'],
    [
      'https://www.oldplate.com/recipes/1',
      'Individual recipes cannot be imported from oldplate, but if you send me an email at support@corvela.app I can help you bulk import all your oldplate recipes.',
    ],
  ])('refuses %p with its message and sends nothing', async (address, message) => {
    const { rig } = drawImport();
    fireEvent.changeText(await screen.findByLabelText('url'), address);
    await importPress();
    expect(await screen.findByText(message)).toBeTruthy();
    // Validation stops the submit before the import starts, so not even one request may be
    // recorded.
    expect(rig.requestsOf('ImportRecipeFromWebsite')).toHaveLength(0);
  });

  it('imports into the section it was opened for, once however often IMPORT is tapped', async () => {
    const { rig, cookbook, pasta } = drawImport(({ cookbook, pasta }) => ({ cookbook, section: pasta }));
    // The address ends in a blank, as a pasted one often does, and must still import.
    fireEvent.changeText(await screen.findByLabelText('url'), `${page('buttermilk-pancakes')} `);
    // Holds the answer back, so that the import is still under way for the second tap and for the
    // spinner check.
    const held = rig.on('importRecipeFromWebsite').hold();
    // Both taps share one `act`, so the second reaches the button as drawn before the first, when
    // nothing has disabled it yet. What stops it has to work without a redraw.
    await act(async () => {
      fireEvent.press(screen.getByText('IMPORT'));
      fireEvent.press(screen.getByText('IMPORT'));
    });
    // The whole form, button included, has given way to the spinner.
    expect(screen.queryByText('IMPORT')).toBeNull();
    held.release();
    expect(await screen.findByText('editor open')).toBeTruthy();
    expect(rig.requestsOf('ImportRecipeFromWebsite')).toHaveLength(1);
    const { values, showCookbookSelect } = useRecipeForm.getState();
    expect(values).toMatchObject({
      name: 'Fluffy Buttermilk Pancakes',
      cookbookId: cookbook.id,
      sectionId: pasta.id,
    });
    // The section was known from the route, so the editor has no need to show its pickers.
    expect(showCookbookSelect).toBe(false);
  });

  it('keeps the address when the import fails', async () => {
    const { rig } = drawImport();
    fireEvent.changeText(await screen.findByLabelText('url'), page('kitchen-notes'));
    await importPress();
    await waitFor(() => expect(rig.requestsOf('ImportRecipeFromWebsite')).toHaveLength(1));
    // The button returns when the import has ended; reading the field earlier would find no field.
    await screen.findByText('IMPORT');
    // Formik stays mounted behind the spinner, so the address is still there to correct or try
    // again.
    expect(field().props.value).toBe(page('kitchen-notes'));
    expect(screen.queryByText('editor open')).toBeNull();
  });

  it('uses and keeps the stored unit preference', async () => {
    await AsyncStorage.setItem(UNIT_PREFERENCE_KEY, JSON.stringify('metric'));
    drawImport();
    expect(await screen.findByText('convert units to metric')).toBeTruthy();
    fireEvent.press(screen.getByText('convert units to metric'));
    fireEvent.press(await screen.findByText('convert units to imperial'));
    // The value is stored as JSON, hence the quotes inside the string.
    await waitFor(async () => expect(await AsyncStorage.getItem(UNIT_PREFERENCE_KEY)).toBe('"imperial"'));
    fireEvent.changeText(field(), page('buttermilk-pancakes'));
    await importPress();
    await screen.findByText('editor open');
    // The page's cups are left as cups, which shows that the import used the new choice and not
    // the metric one stored at the start.
    expect(useRecipeForm.getState().values.ingredients[0]).toMatchObject({ unit: 'cups' });
  });

  it('"Or fill out recipe form" opens an empty editor that asks for a cookbook on the tab', async () => {
    // Puts a name into the store first, so the empty name below proves that the old values were
    // replaced.
    useRecipeForm.getState().setValues({ ...useRecipeForm.getState().values, name: 'Left over' });
    drawImport();
    fireEvent.press(await screen.findByText('Or fill out recipe form'));
    expect(await screen.findByText('editor open')).toBeTruthy();
    expect(useRecipeForm.getState().values.name).toBe('');
    expect(useRecipeForm.getState().showCookbookSelect).toBe(true);
  });

  it('fills an address from the clipboard at the first focus and when the app comes back', async () => {
    // The blanks and the line break around the address must be gone when it lands in the field.
    clipboardText.mockResolvedValue('  https://example.com/soup \n');
    let onChange: (state: string) => void = () => {};
    // Catches the screen's listener so the test can play the app's changes of state. The `remove`
    // it returns is there for the cleanup on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler as typeof onChange;
      return { remove: () => {} } as never;
    });
    drawImport();
    await waitFor(() => expect(field().props.value).toBe('https://example.com/soup'));
    expect(useSnackbarStore.getState()).toMatchObject({
      text: 'URL auto-filled from clipboard',
      position: 'top',
    });

    fireEvent.changeText(field(), 'typed');
    // Coming back with something other than an address on the clipboard must leave the typed text
    // alone.
    clipboardText.mockResolvedValue('not an address');
    await act(async () => {
      onChange('background');
      onChange('active');
    });
    expect(field().props.value).toBe('typed');
    clipboardText.mockResolvedValue('http://example.com/stew');
    await act(async () => {
      onChange('background');
      onChange('active');
    });
    // A new address on the clipboard does replace what was typed.
    await waitFor(() => expect(field().props.value).toBe('http://example.com/stew'));
    // One read for the first focus and one for each of the two returns; going to the background
    // reads nothing.
    expect(clipboardText).toHaveBeenCalledTimes(3);
  });
});
