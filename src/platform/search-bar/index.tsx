/*
 * Draws a text field with an optional cancel button and gives its owner a handle to steer it. The
 * shown text lives in state, fed by typing, by changes of the owner's `text` and by clearing. A
 * ref mirrors that state so the handle can answer with the newest text without being rebuilt.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SearchBarComponent, SearchBarHandle, SearchBarProps } from './types';

export type { SearchBarHandle, SearchBarProps } from './types';

/**
 * The search bar on the toolkit's text field, the same on the phone and the web: the field keeps the
 * text the user types, takes the owner's `text` whenever that changes, and reports focus, changes,
 * the search key and the cancel button.
 */
export const SearchBar: SearchBarComponent = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  {
    placeholder,
    cancelButtonText,
    showsCancelButton = false,
    text,
    tintColor = '#00AEEF',
    textColor = '#222222',
    textFieldBackgroundColor = '#EEF1F6',
    placeholderTextColor = '#8E8E93',
    keyboardAppearance = 'default',
    onFocus,
    onChangeText,
    onSearchButtonPress,
    onCancelButtonPress,
    testID,
    cancelButtonTestID,
    containerStyle,
  },
  ref,
) {
  const input = useRef<TextInput | null>(null);
  const [value, setValue] = useState(text ?? '');
  const current = useRef(value);
  // The owner's text wins whenever it changes; in between the field holds what is typed.
  const [followed, setFollowed] = useState(text);
  // Compares with the last `text` seen, not with the field. With `text` at 'a' and 'ab' typed, a
  // redraw that still passes 'a' keeps 'ab'; passing 'b' replaces it. Recording the new prop first
  // makes the repeated render find them equal, which ends the loop. A change to undefined is
  // recorded but leaves the field alone.
  if (followed !== text) {
    setFollowed(text);
    if (text !== undefined) setValue(text);
  }

  // The ref is written before the owner is told, so a `getText` called from within `onChangeText`
  // already gives the new text.
  const change = (next: string) => {
    current.current = next;
    setValue(next);
    onChangeText?.(next);
  };

  // The empty dependency list holds because the handle touches only refs and a state setter, which
  // stay the same for the component's life.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      endEditing: () => input.current?.blur(),
      blur: () => input.current?.blur(),
      // Does not call `onChangeText`. The owner's unchanged `text` does not come back either,
      // since only a change of it is followed.
      clearText: () => {
        current.current = '';
        setValue('');
      },
      getText: () => Promise.resolve(current.current),
    }),
    [],
  );
  // Catches up the ref when the owner's `text` replaced the value during a render, a path that
  // sets state only.
  useEffect(() => {
    current.current = value;
  }, [value]);

  // The cancel button only reports its press; clearing the field or ending the editing is left to
  // the owner.
  return (
    <View style={[styles.bar, containerStyle]}>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={placeholder}
        style={[styles.field, { color: textColor, backgroundColor: textFieldBackgroundColor }]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={tintColor}
        keyboardAppearance={keyboardAppearance}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => onFocus?.()}
        onChangeText={change}
        onSubmitEditing={(event) => onSearchButtonPress?.(event.nativeEvent.text ?? current.current)}
      />
      {showsCancelButton ? (
        <Pressable
          testID={cancelButtonTestID}
          accessibilityRole="button"
          onPress={() => onCancelButtonPress?.()}
          style={styles.cancel}
          hitSlop={8}
        >
          <Text style={[styles.cancelText, { color: tintColor }]}>{cancelButtonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
SearchBar.displayName = 'SearchBar';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  field: { flex: 1, height: 36, borderRadius: 10, paddingHorizontal: 10, fontSize: 17 },
  cancel: { marginLeft: 10, paddingVertical: 8 },
  cancelText: { fontSize: 17 },
});
