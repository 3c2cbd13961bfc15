/*
 * Draws a recipe's rating as five stars, either as a plain picture or as a radio group in which
 * pressing a star saves that number. No rating is held here: the stars follow the `rating` prop,
 * so a press shows once the new value comes back down through it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { partialRecipeEditMutationOptions, usePartialRecipeEditMutation } from '@corvela/controllers';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { stateProps } from '../../ui/a11yState';
import { theme } from '../../ui/theme';

export interface RecipeRatingsProps {
  id: string;
  rating?: number | null;
  readOnly: boolean;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars; an editable row sets the rating at once (optimistically) and cannot clear it. */
export function RecipeRatings({ id, rating, readOnly }: RecipeRatingsProps) {
  const [rate] = usePartialRecipeEditMutation();
  // A rating of 0 counts as none, just like null: a read-only row draws nothing, while an editable
  // row still offers five outlined stars.
  if (!rating && readOnly) return null;
  const value = rating ?? 0;
  return (
    <View
      style={styles.row}
      accessibilityRole={readOnly ? 'image' : 'radiogroup'}
      accessibilityLabel={`rated ${value} of 5`}
    >
      {STARS.map((star) => {
        // A value of 3 fills stars 1 to 3, and so would 3.5, since star 4 needs at least 4.
        const filled = value >= star;
        const icon = (
          <Entypo
            name={filled || readOnly ? 'star' : 'star-outlined'}
            size={32}
            color={filled ? theme.colors.darkGold : readOnly ? theme.colors.beige : '#b3b3b3'}
          />
        );
        if (readOnly) return <View key={star}>{icon}</View>;
        return (
          <TouchableOpacity
            key={star}
            {...stateProps('radio', { on: star === value })}
            accessibilityLabel={`Rate ${star} of 5`}
            onPress={() =>
              void rate(partialRecipeEditMutationOptions({ id, input: { rating: star } })).catch(
                () => undefined,
              )
            }
          >
            {icon}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginBottom: 10 } });
