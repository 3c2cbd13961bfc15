/*
 * Lists the grocery category names and sends the tapped one for the line in the route's params.
 * The mutation takes the line's id and its keyword together, so a line without a keyword stops at
 * a message. After a successful change the screen reports it and closes itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { changeGroceryCategoryMutationOptions, useChangeGroceryCategoryMutation } from '@corvela/controllers';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { DotListItem } from '../ui/DotRow';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useOneAtATime } from '../ui/useOneAtATime';
import { groceryCategoryNames } from './groceryItemEdit';
import { alreadyShown } from './alreadyShown';
import type { SignedInRoute } from '../shell/navigation/signedInRoutes';

export interface ChangeCategoryProps {
  route: SignedInRoute<'ChangeCategory'>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
}

const info = (text: string) => useSnackbarStore.getState().show({ text, variant: 'info' });

/** Moves a line, and every line of its keyword, to another store category. */
export function ChangeCategory({ route, navigation }: ChangeCategoryProps) {
  const { item } = route.params;
  const [changeCategory] = useChangeGroceryCategoryMutation();
  const once = useOneAtATime();

  const choose = (groceryCategoryName: string) => {
    const keyword = item.keyword;
    // An empty keyword stops here as well as null or undefined. The check sits before the job
    // starts, so no request is made and the screen stays open for another choice.
    if (!keyword) {
      info('grocery item has no keyword');
      return;
    }
    void once(async () => {
      await changeCategory(
        changeGroceryCategoryMutationOptions({ id: item.id, groceryCategoryName, keyword }),
      );
      // Both steps wait for the mutation. If it rejects they are skipped, so the list of
      // categories stays on screen and nobody is told "success".
      info('success');
      navigation.goBack();
    }).catch(alreadyShown);
  };

  return (
    <ScreenWrapper>
      {/* 28 fixed rows: a plain scroll view draws them all. */}
      <ScrollView>
        {groceryCategoryNames.map((name) => (
          <DotListItem key={name} text={name} onPress={() => choose(name)} />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}
