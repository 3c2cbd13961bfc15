/*
 * Shows the chosen recipe picture above a grid of other candidates and stores the choice in the
 * form on done. The candidates come with the route, and each is measured first so that only those
 * whose width passes isOffered appear. Tapping a picture changes local state alone; the header's
 * done handler turns the choice into field values, writes them and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DescriptionTitle } from '../../../ui/Headings';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { standardLeftSpacing } from '../../../ui/theme';
import { useHeaderHolder } from '../../../ui/useHeaderHolder';
import { useRecipeForm } from '../useRecipeForm';
import { chooserDone, chooserStart } from './pictureFields';
import { choiceRows, isOffered } from './imgChoices';
import { stateProps } from '../../../ui/a11yState';
import type { SignedInRoute } from '../../../shell/navigation/signedInRoutes';

/**
 * One shared array, so a route without pictures passes the same reference on each render; a fresh
 * [] would rerun the measuring effect every time.
 */
const noImgs: readonly string[] = [];

function useOfferedPictures(imgs: readonly string[]): string[] {
  // Widths by picture address. A missing entry and a failed load both read as undefined, so
  // isOffered treats them alike.
  const [widths, setWidths] = useState<Record<string, number | undefined>>({});
  useEffect(() => {
    let open = true;
    for (const uri of imgs) {
      // Answers arrive in any order, so each one merges its own entry into the latest map rather
      // than replacing the whole.
      Image.getSize(
        uri,
        (width) => open && setWidths((known) => ({ ...known, [uri]: width })),
        () => open && setWidths((known) => ({ ...known, [uri]: undefined })),
      );
    }
    // Runs on unmount and before a new imgs array is measured; late answers from the old run then
    // change nothing.
    return () => {
      open = false;
    };
  }, [imgs]);
  // Filtering keeps the order of imgs, whichever picture was measured first.
  return imgs.filter((uri) => isOffered(widths[uri]));
}

/** "ImgPicker": choose the recipe picture among the ones an import found. */
export function ImgPicker({ route }: { route: SignedInRoute<'ImgPicker'> }) {
  const navigation = useNavigation();
  const params = route.params;
  const imgs = params?.imgs ?? noImgs;
  // A screen that hands over a new picture (the cropper) names it as the one to confirm.
  const [chosen, setChosen] = useState(
    () => params?.selected ?? chooserStart(useRecipeForm.getState().values),
  );
  const offered = useOfferedPictures(imgs);

  useHeaderHolder('done', () => {
    const form = useRecipeForm.getState();
    // chooserDone runs once, before the first write, so all the values derive from the same form
    // state even though they are stored one by one.
    for (const [path, value] of Object.entries(chooserDone(form.values, chosen)))
      form.setFieldValue(path, value);
    navigation.goBack();
  });

  // Labels number the pictures at three per row, from 1: row index 1, column index 2 gives 1 * 3 +
  // 2 + 1 = 6. Empty cells still render a view with the same flex, so pictures in a part-filled
  // row keep their width.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <DescriptionTitle>Selected Photo</DescriptionTitle>
        {chosen ? (
          <Image
            source={{ uri: chosen }}
            style={styles.selected}
            resizeMode="cover"
            testID="selected-photo"
          />
        ) : (
          <View style={styles.selected} />
        )}
        <DescriptionTitle>Other Image Choices</DescriptionTitle>
        {choiceRows(offered).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((uri, c) =>
              uri ? (
                <TouchableOpacity
                  key={uri}
                  {...stateProps('button', { on: uri === chosen })}
                  accessibilityLabel={`Choose picture ${r * 3 + c + 1}`}
                  style={[styles.cell, uri === chosen ? styles.chosen : styles.other]}
                  onPress={() => setChosen(uri)}
                >
                  <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
                </TouchableOpacity>
              ) : (
                <View key={`empty-${c}`} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: standardLeftSpacing },
  selected: { width: '100%', height: 200, marginVertical: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 100 },
  fill: { width: '100%', height: '100%' },
  chosen: { borderWidth: 5, borderColor: '#026284' },
  other: { borderWidth: 1, borderColor: '#e6e6e6' },
});
