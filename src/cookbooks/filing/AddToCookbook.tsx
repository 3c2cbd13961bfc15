/*
 * Lists the cookbooks the user owns and leads on to the section picker with the one tapped. The
 * cookbooks query fills the rows, and for a single recipe a second query tells which cookbooks
 * already hold it; `markFiled` joins the two by cookbook id. The recipes, the current section and
 * the mode pass through unchanged to `AddToSection`.
 */
import { NetworkStatus } from '@apollo/client';
import { useCookbooksQuery, useFindSectionsAndCookbookIdsForRecipeQuery } from '@corvela/controllers';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { LabelText } from '../../ui/FieldTexts';
import { TopHeader } from '../../ui/Headings';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { CookbookList } from '../CookbookList';
import { markFiled } from './filing';
import type { AddToCookbookParams } from './filingParams';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ AddToCookbook: AddToCookbookParams }, 'AddToCookbook'>;
}

/** The first step of filing: one of the user's own cookbooks. */
export function AddToCookbook({ navigation, route }: Props) {
  const { recipes, currentSectionId, mode } = route.params;
  // The lookup answers for one recipe, so it is skipped for several or none, and `recipes[0]?.id`
  // copes with an empty list. It asks the network once when opened; after that the cache comes
  // first.
  const places = useFindSectionsAndCookbookIdsForRecipeQuery({
    variables: { recipeId: recipes[0]?.id },
    skip: recipes.length !== 1,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const cookbooks = useCookbooksQuery({ notifyOnNetworkStatusChange: true });
  const owned = (cookbooks.data?.cookbooks ?? []).filter((cookbook) => cookbook.accessLevel === 'Owner');
  // Rows don't wait for the lookup: until it answers, places are undefined and nothing is marked.
  const offered = markFiled(
    owned,
    recipes.length === 1 ? places.data?.findSectionsAndCookbookIdsForRecipe : undefined,
    'cookbookId',
  );
  const refreshing = cookbooks.networkStatus === NetworkStatus.refetch;

  const header = refreshing ? null : offered.length > 0 ? (
    <TopHeader>Choose a cookbook:</TopHeader>
  ) : (
    <LabelText style={{ margin: 32 }}>Tap the plus to create a cookbook.</LabelText>
  );

  return (
    <ScreenWrapper>
      <CookbookList
        cookbooks={offered}
        textList
        viewOnly
        loading={cookbooks.loading && !refreshing}
        refreshing={refreshing}
        refetch={() =>
          Promise.all([cookbooks.refetch(), recipes.length === 1 ? places.refetch() : null]).catch(() => {})
        }
        ListHeaderComponent={header}
        onCookbookPress={(cookbook) =>
          navigation.navigate('AddToSection', { cookbook, recipes, currentSectionId, mode })
        }
      />
    </ScreenWrapper>
  );
}
