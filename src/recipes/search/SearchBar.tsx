/*
 * Keeps the typed text locally and passes it on only when it is submitted from the keyboard or
 * "All" is pressed. The owner's query flows back in as initialSearchQuery and overwrites the field
 * when it changes. An empty field offers "All"; one with text offers a clear button instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { Input, LoadMoreButton } from '../../ui';
import { SHOW_ALL_RECIPES } from './searchState';

export interface SearchBarProps {
  /** The text the field shows; when it changes, the field is reset to it. */
  initialSearchQuery: string;
  submit: (text: string, recipesNotInCookbooks: boolean) => void;
  noAutoFocus?: boolean;
}

export function SearchBar({ initialSearchQuery, submit, noAutoFocus }: SearchBarProps) {
  const [text, setText] = useState(initialSearchQuery);
  // The last query copied into the field. Comparing it with the prop while drawing resets the text
  // before anything stale is shown, and updating it stops the comparison from firing again.
  const [shown, setShown] = useState(initialSearchQuery);
  const input = useRef<TextInput>(null);
  // A search started elsewhere (an author tapped) shows its text in the field.
  if (shown !== initialSearchQuery) {
    setShown(initialSearchQuery);
    setText(initialSearchQuery);
  }
  // Runs after mounting, when the ref has been filled.
  useEffect(() => {
    if (!noAutoFocus) input.current?.focus();
  }, [noAutoFocus]);

  // The constant is submitted directly because the new text state is not readable until the next
  // draw.
  const showAll = () => {
    setText(SHOW_ALL_RECIPES);
    submit(SHOW_ALL_RECIPES, false);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.bar}>
      <Input
        inputRef={input}
        value={text}
        onChangeText={setText}
        hintText="title, ingredient, or author..."
        accessibilityLabel="search recipes"
        returnKeyType="search"
        autoCorrect={false}
        onSubmitEditing={() => submit(text, false)}
        containerStyle={styles.field}
        style={styles.input}
        rightIcon={
          text ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="clear search"
              style={styles.clear}
              onPress={() => {
                // Clearing does not submit, so the results stay until the next search.
                setText('');
                input.current?.focus();
              }}
            >
              <Feather name="delete" size={25} color="#666" />
            </TouchableOpacity>
          ) : null
        }
        rightButton={text ? null : <LoadMoreButton text="All" variant="black" onPress={showAll} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  field: { flexGrow: 1 },
  input: { minHeight: 33 },
  clear: { marginLeft: 20 },
});
