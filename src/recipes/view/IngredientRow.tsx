/*
 * Joins the row box and the ingredient text into one row, sending layout, press and accessibility
 * props to the box and the item with its struck state to the text. Without `onPress` the row is
 * plain and `accessibility` has no effect.
 */
import { IngredientRowContainer, type IngredientRowContainerProps } from './IngredientRowContainer';
import { IngredientRowText } from './IngredientRowText';

type Item = { __typename?: string } & object;

export interface IngredientRowProps {
  item: Item;
  isRemoved?: boolean;
  onPress?: () => void;
  style?: IngredientRowContainerProps['style'];
  spacey?: boolean;
  noPaddingRight?: boolean;
  accessibility?: IngredientRowContainerProps['accessibility'];
}

/** One ingredient row: the row box holding the ingredient's text. */
export function IngredientRow({
  item,
  isRemoved,
  onPress,
  style,
  spacey,
  noPaddingRight,
  accessibility,
}: IngredientRowProps) {
  return (
    <IngredientRowContainer
      onPress={onPress}
      style={style}
      spacey={spacey}
      noPaddingRight={noPaddingRight}
      accessibility={accessibility}
    >
      <IngredientRowText item={item} isRemoved={isRemoved} />
    </IngredientRowContainer>
  );
}
