/*
 * Draws one cookbook of a list: a pressable body with cover, name, author and badge, and beside it
 * the options menu. The two are siblings, so a press on the dots does not open the cookbook. The
 * badge and the spoken label both ask showsSharedBadge, which keeps them in step. An owner's
 * cookbook gets the badge at any privacy but "private", while an editor of that same cookbook sees
 * none.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ListedCookbook } from '@corvela/controllers';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AuthorText, DescriptionTitle } from '../ui/Headings';
import { standardLeftSpacing, theme } from '../ui/theme';
import { CookbookCover } from './CookbookCover';
import { CookbookDots, type DeleteCookbook } from './CookbookDots';

export interface CookbookRowProps {
  item: ListedCookbook;
  onCookbookPress: (cookbook: ListedCookbook) => void;
  /**
   * Leaves the options menu out; when it is not given, the menu is drawn.
   */
  viewOnly?: boolean;
  /**
   * Passed on to the menu untouched, as is deleteCookbook: the row itself changes nothing.
   */
  editCookbook: (cookbook: ListedCookbook) => void;
  deleteCookbook: DeleteCookbook;
}

/** Only the owner is told that others can reach the cookbook. */
export const showsSharedBadge = (cookbook: Pick<ListedCookbook, 'accessLevel' | 'privacy'>) =>
  cookbook.accessLevel === 'Owner' && cookbook.privacy !== 'private';

/**
 * The spoken label joins only the parts that exist: "Baking" without an author name but with the
 * badge reads "Baking, SHARED".
 */
export function CookbookCoverRow({
  item,
  first,
  onCookbookPress,
  viewOnly,
  editCookbook,
  deleteCookbook,
}: CookbookRowProps & { first?: boolean }) {
  // The style of the first row comes later in the array and so wins, giving a top padding of 10 in
  // place of 20.
  return (
    <View style={[styles.row, first ? styles.first : null]}>
      <TouchableOpacity
        accessibilityRole="button"
        // The cover draws the name too: read from the texts, the row would say it twice.
        accessibilityLabel={[item.name, item.byName, showsSharedBadge(item) ? 'SHARED' : null]
          .filter(Boolean)
          .join(', ')}
        style={styles.body}
        onPress={() => onCookbookPress(item)}
      >
        <CookbookCover cookbook={item} />
        <View style={styles.texts}>
          <DescriptionTitle>{item.name}</DescriptionTitle>
          <AuthorText>{item.byName}</AuthorText>
          {showsSharedBadge(item) ? (
            <View style={styles.badge}>
              <Entypo name="open-book" size={12} color="#fff" />
              <Text style={styles.badgeText}>SHARED</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {viewOnly ? null : (
        <CookbookDots
          cookbookAccessLevel={item.accessLevel}
          item={item}
          editCookbook={editCookbook}
          deleteCookbook={deleteCookbook}
        />
      )}
    </View>
  );
}

/**
 * Both body and texts take the free width: the dots stay at the right edge and a long name wraps
 * inside its column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20,
    marginHorizontal: standardLeftSpacing,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray,
  },
  first: { paddingTop: 10 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: standardLeftSpacing },
  texts: { flex: 1, marginLeft: standardLeftSpacing + 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: '#9a9a9a',
  },
  badgeText: {
    marginLeft: 4,
    fontFamily: theme.fonts.ui.semiBold,
    fontSize: 11,
    letterSpacing: 1,
    color: '#fff',
  },
});
