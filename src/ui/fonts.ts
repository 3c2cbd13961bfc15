import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { FontSource } from 'expo-font';

import { theme } from './theme';

const { ui, primary, secondary } = theme.fonts;

// The app's text faces by the family names the theme uses. There is no light file of the secondary
// face: "Muli-Light" is the regular file, so light text shows in the regular weight.
export const textFonts: Record<string, FontSource> = {
  [ui.regular]: require('../../assets/fonts/SourceSansPro-Regular.ttf'),
  [ui.semiBold]: require('../../assets/fonts/SourceSansPro-SemiBold.ttf'),
  [primary.reg]: require('../../assets/fonts/Lora-Regular.ttf'),
  [primary.italic]: require('../../assets/fonts/Lora-Italic.ttf'),
  [secondary.light]: require('../../assets/fonts/Muli-Regular.ttf'),
  [secondary.semiBold]: require('../../assets/fonts/Muli-SemiBold.ttf'),
  [secondary.bold]: require('../../assets/fonts/Muli-Bold.ttf'),
  [secondary.extraBold]: require('../../assets/fonts/Muli-ExtraBold.ttf'),
};

// The icon sets the screens draw from. Loading them up front matters on the web, where an icon whose
// font is missing draws an empty box.
export const iconFonts: Record<string, FontSource> = {
  ...Entypo.font,
  ...Feather.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...SimpleLineIcons.font,
};

// An icon is a drawn glyph from a private-use range: read out, it garbles the name of the control
// around it ("Sort by A-Z" and a stray character). Each control names itself; its icons stay silent.
for (const iconSet of [Entypo, Feather, Ionicons, MaterialCommunityIcons, SimpleLineIcons]) {
  iconSet.defaultProps = { ...iconSet.defaultProps, 'aria-hidden': true };
}

/** Everything the start-up gate hands to expo-font's `loadAsync` before the first screen. */
export const appFonts: Record<string, FontSource> = { ...textFonts, ...iconFonts };
