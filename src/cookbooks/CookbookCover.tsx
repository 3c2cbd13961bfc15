/*
 * Turns a cookbook's cover details into a fixed-size drawing. `CookbookCover` works out the
 * accent, the title and its size first, then takes one of two layouts: the outline style puts a
 * border around the content, while the others share a clipped box that a stripe or line title is
 * laid over. `Content` fills either layout with the picture if there is one and with a pattern
 * otherwise. A style key that matches none of the three leaves the content without a title.
 */
import type { CoverDetails } from '@corvela/controllers';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingImage } from '../ui/LoadingImage';
import { theme } from '../ui/theme';
import {
  accentColor,
  COOKBOOK_COVER_HEIGHT,
  COOKBOOK_COVER_WIDTH,
  coverTitle,
  coverTitleColor,
  coverTitleFontSize,
  OUTLINE_FRAME,
} from './coverLook';
import { GrungePattern, ZiggyPattern } from './CoverPatterns';

/** What a cover reads of a cookbook. */
export interface CoverCookbook {
  name: string;
  pictureUrl?: string | null;
  coverDetails: CoverDetails;
}

/**
 * The border is drawn inside the box's own size, so a frame of 6 on both sides leaves 110 - 12 =
 * 98 across and 150 - 12 = 138 down.
 */
const INNER_WIDTH = COOKBOOK_COVER_WIDTH - 2 * OUTLINE_FRAME;
const INNER_HEIGHT = COOKBOOK_COVER_HEIGHT - 2 * OUTLINE_FRAME;
const TITLE_TOP = COOKBOOK_COVER_HEIGHT * 0.06;
const TITLE_BOTTOM = 10;

function Content({ cookbook, outline }: { cookbook: CoverCookbook; outline: boolean }) {
  const { pictureUrl, coverDetails: d } = cookbook;
  if (pictureUrl) {
    // Full size even inside the frame: the frame cuts off the right and bottom.
    return <LoadingImage source={{ uri: pictureUrl }} resizeMode="cover" style={styles.picture} />;
  }
  const size = outline
    ? { width: INNER_WIDTH, height: INNER_HEIGHT }
    : { width: COOKBOOK_COVER_WIDTH, height: COOKBOOK_COVER_HEIGHT };
  // Any key other than 'grunge' falls back to the ziggy tile, so an unknown key still draws
  // something.
  const Tile = d.svgPatternKey === 'grunge' ? GrungePattern : ZiggyPattern;
  return <Tile c1={d.c1} c2={d.c2} c3={d.c3} {...size} />;
}

/** A cookbook's drawn cover, 110 by 150: a picture or pattern, a frame style and the title. */
export function CookbookCover({ cookbook }: { cookbook: CoverCookbook }) {
  const d = cookbook.coverDetails;
  const style = d.coverStyleKey;
  const accent = accentColor(d.ac, d.acOpacity);
  const fontSize = coverTitleFontSize(cookbook.name);
  const title = coverTitle(cookbook.name);
  const titleText: TextStyle = { fontSize, lineHeight: fontSize + 1, color: coverTitleColor(d) };
  // Sets one edge and leaves the other open, so the absolutely placed title area takes its height
  // from the text instead of stretching over the cover.
  const edge: ViewStyle = d.bottomText ? { bottom: TITLE_BOTTOM } : { top: TITLE_TOP };
  const box = [styles.box, d.bgColor ? { backgroundColor: d.bgColor } : null];

  // The accent lies behind the text itself and not behind the title area, so it is as wide as the
  // title and the content shows on both sides of it.
  if (style === 'outline') {
    return (
      <View style={[box, { borderWidth: OUTLINE_FRAME, borderColor: accent }]} testID="cookbook-cover">
        <View style={styles.inner}>
          <Content cookbook={cookbook} outline />
          <View style={[styles.outlineTitleArea, d.bottomText ? styles.atBottom : styles.atTop]}>
            <Text
              style={[
                styles.outlineTitle,
                titleText,
                { backgroundColor: accent, paddingBottom: d.bottomText ? 0 : 3 },
              ]}
            >
              {title}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  // The shadow belongs to the outer view and the clipping to the inner one, because on iOS
  // `overflow: 'hidden'` would cut off a shadow on the same view. Later children paint over
  // earlier ones: content, then gradient, then title. The gradient is for pictures in the line
  // style and is opaque at the title's edge, so its start and end swap with `bottomText`.
  return (
    <View style={box} testID="cookbook-cover">
      <View style={styles.clip}>
        <Content cookbook={cookbook} outline={false} />
        {style === 'line' && cookbook.pictureUrl ? (
          <LinearGradient
            colors={['#f2f2f2', '#ffffff00']}
            start={{ x: 0, y: d.bottomText ? 1 : 0 }}
            end={{ x: 0, y: d.bottomText ? 0 : 1 }}
            style={[styles.gradient, d.bottomText ? styles.atBottom : styles.atTop]}
          />
        ) : null}
        {style === 'stripe' ? (
          <View style={[styles.stripe, edge, { backgroundColor: accent }]}>
            <Text style={[styles.stripeTitle, titleText]}>{title}</Text>
          </View>
        ) : null}
        {style === 'line' ? (
          <>
            <View style={[styles.bar, { backgroundColor: accent }]} />
            <View style={[styles.lineTitleArea, edge]}>
              <Text style={[styles.lineTitle, titleText]}>{title}</Text>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The line title's left padding of 23 clears the 15-wide bar and
 * leaves 8, the same as on its right. An outline title may be 110 * 0.8 = 88 wide, which stays
 * within the 98 inside the frame.
 */
const styles = StyleSheet.create({
  box: {
    width: COOKBOOK_COVER_WIDTH,
    height: COOKBOOK_COVER_HEIGHT,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3.84,
    elevation: 5,
  },
  clip: { flex: 1, overflow: 'hidden' },
  inner: { width: INNER_WIDTH, height: INNER_HEIGHT, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: COOKBOOK_COVER_WIDTH,
    height: COOKBOOK_COVER_HEIGHT,
  },
  atTop: { top: 0 },
  atBottom: { bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, height: 80 },
  stripe: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 4,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: 'rgba(255, 255, 255, .3)',
  },
  stripeTitle: {
    textAlign: 'center',
    fontFamily: theme.fonts.secondary.semiBold,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 15 },
  lineTitleArea: { position: 'absolute', left: 0, right: 0 },
  lineTitle: {
    textAlign: 'center',
    fontFamily: theme.fonts.secondary.bold,
    paddingLeft: 23,
    paddingRight: 8,
  },
  outlineTitleArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  outlineTitle: {
    maxWidth: COOKBOOK_COVER_WIDTH * 0.8,
    textAlign: 'center',
    fontFamily: theme.fonts.primary.italic,
    paddingHorizontal: 6,
    paddingTop: 3,
  },
});
