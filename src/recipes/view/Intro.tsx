/*
 * Builds the recipe's front page from the loaded recipe, the route params and the user's
 * cookbooks. `Intro` waits for the recipe and hands it to `IntroPage`, which finds the cookbook
 * the recipe is being viewed in. The access level of that cookbook then decides whether rating is
 * possible, which note button appears and whether the section chips are shown. Pictures and source
 * links are independent of that access.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { formatMinutes } from '@corvela/common';
import { toChildAccess, useCookbooksQuery } from '@corvela/controllers';
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../../settings';
import { LoadingImage } from '../../ui/LoadingImage';
import { LoadMoreButton } from '../../ui/LoadMoreButton';
import { recipeLinkStyles, standardLeftSpacing, theme, colors } from '../../ui/theme';
import { CookbookBreadcrumbs } from './CookbookBreadcrumbs';
import { RecipeRatings } from './RecipeRatings';
import { servingsLine, sourceLine, watchAddress } from './recipeAddresses';
import { currentPlace } from './recipePlaces';
import type { Recipe, RecipeTabParamList, RecipeViewParams } from './recipeViewTypes';
import { ViewRecipeById } from './ViewRecipeById';
import { RefreshControl } from '../../ui/RefreshControl';

/**
 * Loosely typed on purpose of use here: the note screens are opened by name, and the compiler does
 * not check their params.
 */
type Navigate = (name: string, params: object) => void;

/**
 * Opens an address outside the app and ignores a failure, so a link the device cannot open does
 * nothing and leaves no unhandled rejection.
 */
const open = (address: string) => void Linking.openURL(address).catch(() => undefined);

function Media({ recipe }: { recipe: Recipe }) {
  // The picture carries this whole block: a recipe with a video but no picture shows neither.
  if (!recipe.smallPictureUrl) return null;
  const watch = watchAddress(settings.videoSiteUrl, recipe.youtubeVideoId);
  // Both the video id and a usable address are required; otherwise the picture is shown without a
  // play badge. The video opens on `onPressIn` with no delay, so it starts when the finger lands,
  // not when it lifts.
  if (recipe.youtubeVideoId && watch) {
    return (
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="Watch video"
        delayPressIn={0}
        onPressIn={() => open(watch)}
      >
        <LoadingImage source={{ uri: recipe.smallPictureUrl }} style={styles.media} resizeMode="cover">
          <View style={styles.playBadge}>
            <Entypo name="controller-play" size={22} color="white" />
          </View>
        </LoadingImage>
      </TouchableOpacity>
    );
  }
  // The plain picture has its own accessibility label, whereas in the video case the label sits on
  // the touchable and names the action.
  return (
    <LoadingImage
      source={{ uri: recipe.smallPictureUrl }}
      style={styles.media}
      resizeMode="cover"
      accessibilityLabel="recipe picture"
    />
  );
}

function IntroPage({
  recipe,
  params,
  userId,
}: {
  recipe: Recipe;
  params: RecipeViewParams;
  userId: string | undefined;
}) {
  const navigate = useNavigation().navigate as unknown as Navigate;
  const cookbooks = useCookbooksQuery();
  // The place is worked out from the route params together with the recipe's own filings, and
  // supplies the cookbook id and section id used below.
  const place = currentPlace(params, recipe.cookbookSectionLookup);
  // Undefined while the cookbooks are still loading, and also when the place's cookbook is not
  // among them. In both cases the chips stay hidden.
  const cookbook = cookbooks.data?.cookbooks.find((entry) => entry.id === place.cookbookId);
  const access = cookbook?.accessLevel;
  // An unknown access level counts as read-only, so the rating stays locked until the cookbook is
  // found, then unlocks for levels other than 'Viewer'.
  const mayEdit = access !== undefined && access !== 'Viewer';
  const source = sourceLine(recipe.source, recipe.sourceUrl);
  const servings = servingsLine(recipe.servings);
  const noteParams = { recipe, cookbookId: params.currentCookbookId };
  // An existing note is shown to everyone who sees the page. An empty one gets a button only for
  // people who may write it: a 'Viewer' who does not own the recipe sees nothing, while the
  // recipe's owner sees "Add Note" even before the cookbooks have loaded.
  const showNote = !!recipe.notes || recipe.owner === userId || mayEdit;

  // Spacing depends on which parts exist: a description puts a thin rule under the name, and
  // without one a gap of 10 and a top margin of 12 before the rating take its place. The chips
  // need a section, a cookbook and the filings together, and their access level is derived from
  // owner, user and cookbook. A time with a null or undefined value keeps its caption with an
  // empty value, while 0 is still formatted.
  return (
    <>
      {recipe.name ? (
        <>
          <Text style={styles.name}>{recipe.name.toUpperCase()}</Text>
          {recipe.description ? <View style={styles.rule} /> : <View style={styles.nameGap} />}
        </>
      ) : null}
      {recipe.description ? <Text style={styles.description}>{recipe.description}</Text> : null}
      <View style={recipe.description ? undefined : styles.ratingGap}>
        <RecipeRatings id={recipe.id} rating={recipe.rating} readOnly={!mayEdit} />
      </View>
      {place.sectionId && cookbook && recipe.cookbookSectionLookup ? (
        <View style={styles.chips}>
          <CookbookBreadcrumbs
            cookbookSectionLookup={recipe.cookbookSectionLookup}
            recipe={recipe}
            recipeAccessLevel={toChildAccess(recipe.owner, userId, cookbook.accessLevel)}
            cookbook={{ id: cookbook.id, name: cookbook.name, accessLevel: cookbook.accessLevel }}
            currentSectionId={place.sectionId}
          />
        </View>
      ) : null}
      <Media recipe={recipe} />
      <View style={styles.columns}>
        <View style={styles.column}>
          {source?.url ? (
            <Text
              accessibilityRole="link"
              style={[styles.small, styles.sourceLink, recipeLinkStyles.link]}
              onPress={() => open(source.url)}
            >
              {source.text}
            </Text>
          ) : source ? (
            <Text style={styles.small}>{source.text}</Text>
          ) : null}
          {servings ? <Text style={styles.small}>{servings}</Text> : null}
        </View>
        <View style={[styles.column, styles.right]}>
          {showNote ? (
            recipe.notes ? (
              <LoadMoreButton
                variant="gold"
                text="View Note"
                onPress={() => navigate('RecipeNote', noteParams)}
              />
            ) : (
              <LoadMoreButton
                variant="black"
                text="Add Note"
                onPress={() => navigate('EditRecipeNote', noteParams)}
              />
            )
          ) : null}
        </View>
      </View>
      <View style={styles.times}>
        {(recipe.times ?? []).map((time, index) => (
          <View key={index} style={[styles.time, index > 0 && styles.timeRule]}>
            <Text style={styles.timeType}>{time.type.toUpperCase()}</Text>
            <Text style={styles.timeValue}>{time.value == null ? '' : formatMinutes(time.value)}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/** The Intro tab: name, rating, places, picture or video, source, servings, note and times. */
export function Intro({ route }: { route: RouteProp<RecipeTabParamList, 'Intro'> }) {
  // The tab can be opened without params, so an empty object stands in and each field reads as
  // undefined.
  const params: RecipeViewParams = route.params ?? {};
  // The scroll view is drawn even when there is no recipe, which keeps pull-to-refresh available.
  // `IntroPage` mounts only once a recipe exists, so its cookbook query hook starts then and its
  // code can rely on a recipe being there.
  return (
    <ViewRecipeById>
      {({ recipe, refetch, refreshing, userId }) => (
        <ScrollView
          contentContainerStyle={styles.page}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetch} />}
        >
          {recipe ? <IntroPage recipe={recipe} params={params} userId={userId} /> : null}
        </ScrollView>
      )}
    </ViewRecipeById>
  );
}

/**
 * `timeRule` draws its line on the left of a time and is skipped for index 0, so lines appear only
 * between neighbours: three times give two lines. The badge's radius of 30 is half its 60 by 60
 * size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: standardLeftSpacing, paddingTop: 20, paddingBottom: 100 },
  name: { fontFamily: theme.fonts.primary.reg, fontSize: 27, lineHeight: 30, color: colors.black },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDE3E3', marginVertical: 8 },
  nameGap: { height: 10 },
  description: { fontFamily: theme.fonts.primary.italic, fontSize: 16, color: colors.black, marginBottom: 8 },
  ratingGap: { marginTop: 12 },
  chips: { marginBottom: 18 },
  media: { width: '100%', height: 200 },
  playBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  small: { fontFamily: theme.fonts.secondary.light, fontSize: 14, color: colors.black, marginBottom: 4 },
  sourceLink: { fontFamily: theme.fonts.secondary.bold },
  times: { flexDirection: 'row', justifyContent: 'center', marginVertical: 40, flexWrap: 'wrap' },
  time: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  timeRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colors.gray },
  timeType: {
    fontFamily: theme.fonts.secondary.extraBold,
    fontSize: 14,
    color: '#666',
    letterSpacing: 0.75,
  },
  timeValue: { fontFamily: theme.fonts.secondary.light, fontSize: 14, color: '#666' },
});
