/*
 * Shows the recipe's video thumbnail or picture, or two buttons for adding one when there is
 * neither. The parent works out the `box` and handles every press; this component holds no state
 * and only chooses what to draw from `box.kind`.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GhostButton } from '../../../ui/GhostButton';
import { LoadingImage } from '../../../ui/LoadingImage';
import type { PictureBox as Box } from './pictureFields';

export interface PictureBoxProps {
  /**
   * Called for a video and a picture alike, so the parent has to decide which fields to clear.
   */
  box: Box;
  onRemove: () => void;
  onAddImage: () => void;
  onAddVideo: () => void;
}

/** The recipe's video thumbnail or picture with a remove badge, or the two add buttons. */
export function PictureBox({ box, onRemove, onAddImage, onAddVideo }: PictureBoxProps) {
  // Returning here leaves only the kinds that carry a `uri`, which the image below relies on.
  if (box.kind === 'empty') {
    return (
      <View style={[styles.box, styles.buttons]}>
        <GhostButton
          text="ADD IMAGE"
          icon={<Entypo name="image" size={18} color="#444" />}
          style={styles.button}
          onPress={onAddImage}
        />
        <GhostButton
          text="ADD VIDEO"
          icon={<Entypo name="video" size={18} color="#444" />}
          style={styles.button}
          onPress={onAddVideo}
        />
      </View>
    );
  }
  // Any kind other than 'video' is labelled as a picture, both for screen readers and in the test
  // id.
  return (
    <View style={styles.box}>
      <LoadingImage
        source={{ uri: box.uri }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={box.kind === 'video' ? 'Video thumbnail' : 'Recipe picture'}
        testID={box.kind === 'video' ? 'video-thumbnail' : 'recipe-picture'}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={box.kind === 'video' ? 'Remove video' : 'Remove picture'}
        style={styles.badge}
        onPress={onRemove}
      >
        <Entypo name="cross" size={16} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is positioned absolutely over the picture's top right corner, and its radius of 13,
 * half of 26, makes it a circle.
 */
const styles = StyleSheet.create({
  box: { height: 200, marginTop: 16, marginBottom: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4, paddingHorizontal: 8 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
