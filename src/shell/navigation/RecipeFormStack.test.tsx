/*
 * Holds the editor routes of RecipeFormStack to the signed-in table they are filtered from. One
 * test compares the order of recipeFormRouteNames with megaStackRoutes, the other the screens and
 * options of the elements built for another stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { megaStackRoutes } from './megaStackRoutes';
import { screenOf } from './stackRoutes';
import { RecipeFormStack, recipeFormRouteNames } from './RecipeFormStack';

describe('RecipeFormStack', () => {
  it('the signed-in stack declares the editor routes in the same order', () => {
    const names = megaStackRoutes.map((route) => route.name);
    // The filter keeps the table's order, so a swapped name fails, and so does a listed name that
    // the table lacks.
    const declared = names.filter((name) => (recipeFormRouteNames as readonly string[]).includes(name));
    expect(declared).toEqual([...recipeFormRouteNames]);
  });

  it("supplies them with the signed-in stack's screens and options", () => {
    const screens = RecipeFormStack(createNativeStackNavigator()) as ReactElement<{
      name: string;
      component?: unknown;
      getComponent?: () => unknown;
      options: unknown;
    }>[];
    const landed = megaStackRoutes.filter((route) =>
      (recipeFormRouteNames as readonly string[]).includes(route.name),
    );
    expect(screens.map((screen) => screen.props.name)).toEqual(landed.map((route) => route.name));
    expect(screens.map((screen) => screen.props.name)).toEqual(
      expect.arrayContaining([
        'PasteTextForm',
        'ImgPicker',
        'RecipeFormEditIngredient',
        'ImageCropper',
        'RecipeForm',
      ]),
    );
    for (const [i, route] of landed.entries()) {
      const { component, getComponent } = screens[i].props;
      // Identity is compared, whether the screen is given directly or by a getter: a copy or
      // wrapper of it would fail.
      expect(component ?? getComponent?.()).toBe(screenOf(route));
      expect(screens[i].props.options).toBe(route.options);
    }
  });
});
