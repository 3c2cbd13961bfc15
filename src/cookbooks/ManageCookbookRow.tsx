/*
 * Draws one cookbook as a single line of text with a marker circle before it and, unless
 * `viewOnly` is set, a menu after it. Presses and menu choices go straight to the callbacks; the
 * row keeps no state.
 */
import { DotCircle, DotContainer, DotLeftContainer, DotRow, DotText } from '../ui/DotRow';
import { Circle } from '../ui/Circle';
import { ALREADY_FILED } from './alreadyFiled';
import { CookbookDots } from './CookbookDots';
import type { CookbookRowProps } from './CookbookCoverRow';
import type { ListedCookbook } from '@corvela/controllers';

export interface ManageCookbookRowProps extends CookbookRowProps {
  /** Set by the pickers on the cookbooks that already hold the recipe. */
  item: ListedCookbook & { containsRecipe?: boolean };
  /**
   * Affects only the indent: the row is indented when this is false or left out. The text and the
   * menu go by `item.accessLevel`.
   */
  isOwner?: boolean;
}

/** A cookbook's row in the pickers: its name, marked when it holds the recipe already. */
export function ManageCookbookRow({
  item,
  onCookbookPress,
  viewOnly,
  editCookbook,
  deleteCookbook,
  isOwner,
}: ManageCookbookRowProps) {
  // An "Owner" sees just "Salads"; any other level, "CookbookOwner" included, sees "Salads - Robin
  // Baker".
  const text = item.accessLevel === 'Owner' ? item.name : `${item.name} - ${item.byName}`;
  return (
    <DotRow>
      <DotCircle
        circle={item.containsRecipe ? <Circle accessibilityLabel={ALREADY_FILED} /> : null}
        indent={!isOwner}
      />
      <DotContainer>
        <DotLeftContainer onPress={() => onCookbookPress(item)}>
          <DotText numberOfLines={1}>{text}</DotText>
        </DotLeftContainer>
        {viewOnly ? null : (
          <CookbookDots
            cookbookAccessLevel={item.accessLevel}
            item={item}
            editCookbook={editCookbook}
            deleteCookbook={deleteCookbook}
          />
        )}
      </DotContainer>
    </DotRow>
  );
}
