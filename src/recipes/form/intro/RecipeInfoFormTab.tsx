/*
 * Builds the form tab for a recipe's general details, from title and picture to source and yield.
 * The inputs are tied to the form store by field name, while pictures, video and destination are
 * read here and passed to child components with callbacks that write back to the store. Adding a
 * device picture goes through `pickRecipePicture`, a video through a dialog, and imported pictures
 * through the 'ImgPicker' screen. The cookbook pickers and their error appear only when the store
 * asks for them.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { ErrorText } from '../../../ui/FieldTexts';
import { GhostButton } from '../../../ui/GhostButton';
import { FullscreenLoading } from '../../../ui/ScreenWrapper';
import { FormWrapper } from '../FormWrapper';
import { RecipeFormInput } from '../RecipeFormInput';
import { useRecipeForm } from '../useRecipeForm';
import { AddYoutubeVideoModal } from './AddYoutubeVideoModal';
import { CookbookSectionSelect } from './CookbookSectionSelect';
import { PictureBox } from './PictureBox';
import { canReviewMoreImages, devicePictureAdded, pictureBox } from './pictureFields';
import { type PicturePermission, pickRecipePicture } from './pickRecipePicture';
import { TimeSection } from './TimeSection';

/** The editor's first tab: title, picture or video, times, description, source, yield, destination. */
export function RecipeInfoFormTab() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const loading = useRecipeForm((state) => state.loading);
  const showCookbookSelect = useRecipeForm((state) => state.showCookbookSelect);
  const sectionError = useRecipeForm((state) => state.errors.sectionId);
  const setFieldValue = useRecipeForm((state) => state.setFieldValue);
  // The selector builds a new object on each call. `useShallow` compares the four fields and hands
  // back the earlier object when they are equal; without it the result would look changed every
  // time.
  const pictures = useRecipeForm(
    useShallow((state) => ({
      croppedBase64Img: state.values.croppedBase64Img,
      pictureUrl: state.values.pictureUrl,
      youtubeVideoId: state.values.youtubeVideoId,
      otherImgs: state.values.otherImgs,
    })),
  );
  // Needs `useShallow` for the same reason: two ids wrapped in a new object.
  const destination = useRecipeForm(
    useShallow((state) => ({ cookbookId: state.values.cookbookId, sectionId: state.values.sectionId })),
  );
  const [videoOpen, setVideoOpen] = useState(false);
  // Remembers the permission returned by the last pick, so that the next one can start from it. It
  // is a ref because nothing drawn depends on it.
  const permission = useRef<PicturePermission | null>(null);

  // Placed after the hooks, so that they run in the same order whether or not the form is loading.
  if (loading) return <FullscreenLoading />;

  // Writes each entry with its own store call, in the order of the object's keys.
  const setFields = (fields: Record<string, unknown>) =>
    Object.entries(fields).forEach(([path, value]) => setFieldValue(path, value));

  // The permission is kept before the picture is checked, so it is remembered even when the pick
  // ends without one. In that case the form's fields stay as they were.
  const addImage = async () => {
    const picked = await pickRecipePicture(permission.current);
    permission.current = picked.permission;
    if (picked.uri) setFields(devicePictureAdded(picked.uri));
  };

  // The kind decides what the remove badge clears. For a video, the id and both picture fields
  // become null; for a picture only the two picture fields do, and `youtubeVideoId` is left alone.
  const box = pictureBox(pictures);
  return (
    <FormWrapper keyboardShouldPersistTaps="handled">
      <RecipeFormInput name="name" placeholder="title" autoCapitalize="sentences" />
      <PictureBox
        box={box}
        onRemove={() =>
          setFields(
            box.kind === 'video'
              ? { youtubeVideoId: null, croppedBase64Img: null, pictureUrl: null }
              : { croppedBase64Img: null, pictureUrl: null },
          )
        }
        onAddImage={() => void addImage()}
        onAddVideo={() => setVideoOpen(true)}
      />
      {canReviewMoreImages(pictures) ? (
        <GhostButton
          text="REVIEW MORE IMAGES"
          icon={<Entypo name="images" size={18} color="#444" />}
          onPress={() => navigation.navigate('ImgPicker', { imgs: pictures.otherImgs })}
        />
      ) : null}
      <TimeSection />
      <RecipeFormInput
        name="description"
        textarea
        variant="medium"
        wrapContent
        placeholder="description"
        autoCapitalize="sentences"
        style={styles.field}
      />
      <RecipeFormInput
        name="source"
        placeholder="source"
        autoCapitalize="sentences"
        containerStyle={styles.field}
      />
      <RecipeFormInput name="sourceUrl" placeholder="url" containerStyle={styles.field} />
      <RecipeFormInput name="servings" placeholder="yield" containerStyle={styles.field} />
      {showCookbookSelect ? (
        <>
          {sectionError ? <ErrorText>{sectionError}</ErrorText> : null}
          <CookbookSectionSelect
            cookbookId={destination.cookbookId}
            sectionId={destination.sectionId}
            setCookbookId={(id) => setFieldValue('cookbookId', id)}
            setSectionId={(id) => setFieldValue('sectionId', id)}
          />
        </>
      ) : null}
      <AddYoutubeVideoModal
        open={videoOpen}
        onClose={() => setVideoOpen(false)}
        onYoutubeVideoId={(id) => setFieldValue('youtubeVideoId', id)}
      />
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
