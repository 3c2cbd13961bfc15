import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { systemAlert } from '../../../services/systemAlert';
import { resizeCoverImage } from '../../../services/resizeCoverImage';

export type PicturePermission = Pick<ImagePicker.MediaLibraryPermissionResponse, 'granted' | 'canAskAgain'>;

export const RECIPE_PICTURE_SIZE = { width: 1600, height: 800 } as const;

async function permissionToUse(known: PicturePermission | null): Promise<PicturePermission> {
  if (known && (known.granted || !known.canAskAgain)) return known;
  return ImagePicker.requestMediaLibraryPermissionsAsync();
}

/**
 * Asks for the photo library when needed, lets the person pick one picture and brings it to the
 * recipe picture size. Gives the permission now known and the local address of the picture, if any.
 */
export async function pickRecipePicture(
  known: PicturePermission | null,
): Promise<{ permission: PicturePermission; uri: string | null }> {
  const permission = await permissionToUse(known);
  if (!permission.granted) {
    systemAlert(
      "You'll need to enable camera roll permissions for Corvela.",
      'Would you like us to take you to your phone settings?',
      [
        { text: 'Yes', onPress: () => void Linking.openSettings() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
    return { permission, uri: null };
  }
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { permission, uri: null };
  const picture = await resizeCoverImage(asset, RECIPE_PICTURE_SIZE.width, RECIPE_PICTURE_SIZE.height);
  return { permission, uri: picture.uri };
}
