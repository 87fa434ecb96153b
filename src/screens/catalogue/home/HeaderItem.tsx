/*
 * Draws a text field with a button lying over its right end. Typing changes only the local text; a
 * press of the button passes that text to the caller and clears the field, so the caller learns
 * nothing about the text before then.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GRADIENT_END, GRADIENT_START } from '../../../components/GradientButton';
import { AppString } from '../../../resources/start/AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';

export const HOME_SEARCH_PLACEHOLDER = 'Спортивная обувь';

/**
 * Receives the text exactly as typed, untrimmed and possibly empty; the caller decides what to
 * ignore.
 */
type Props = { onSearchClick: (text: string) => void };

/** The home tab's search bar: the field keeps its own text; "Поиск" hands it over and empties it. */
export function HeaderItem({ onSearchClick }: Props) {
  const [text, setText] = useState('');

  // The field is emptied after every press, even when the caller does nothing with a blank text.
  const search = () => {
    onSearchClick(text);
    setText('');
  };

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={HOME_SEARCH_PLACEHOLDER}
        placeholderTextColor="#727272"
        accessibilityLabel={AppString.a11y_search_field}
        role="searchbox"
        testID="home.search.field"
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={search} testID="home.search.button">
        <LinearGradient
          colors={[colors.lightOrange, colors.endOrange]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.gradient}
        >
          <Text style={styles.buttonText}>{AppString.search}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The paddings keep typed text clear of the button: it covers 12 to 92 points from the bar's right
 * edge, while the text stops at 9 + 1 + 90 = 100. The button sets no top, so the bar's
 * `justifyContent` centres it.
 */
const styles = StyleSheet.create({
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: 9, backgroundColor: colors.whiteF6F6F6 },
  field: {
    height: 36,
    paddingLeft: 12,
    paddingRight: 90,
    borderWidth: 1,
    borderColor: '#ff7600',
    borderRadius: 24,
    fontSize: 15,
    fontFamily: fontFamily.regular,
    color: colors.black,
    backgroundColor: colors.white,
  },
  button: { position: 'absolute', right: 12, width: 80, height: 31, borderRadius: 16, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 15 },
});
