import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { colors } from '../../../resources/colors';
import { styles as shared } from '../../../resources/styles';

type Props = {
  navigation: { goBack: () => void };
  title: string;
  heading: string;
  headingAlign?: 'left' | 'center';
  children: ReactNode;
};

/** The page of a legal text: the header, the blue heading and the white box holding the body. */
export function LegalPage({ navigation, title, heading, headingAlign = 'center', children }: Props) {
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={title} />
      {/* a long text and nothing to press: the page itself takes the keyboard, to scroll */}
      <ScrollView contentContainerStyle={styles.page} role="region" aria-label={title} tabIndex={0} testID="legal.page">
        <Text accessibilityRole="header" style={[shared.textStyle, styles.heading, { textAlign: headingAlign }]}>
          {heading}
        </Text>
        <View style={styles.box} testID="legal.box">
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/** A legal text as plain text: line breaks kept, nothing in it read as markup. */
export function LegalBody({ text }: { text: string }) {
  return (
    <Text selectable style={[shared.textStyle, styles.body]} testID="legal.text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBlue },
  page: { padding: 16 },
  heading: { marginBottom: 16, fontSize: 20, fontWeight: 'bold', color: colors.blue2649AA },
  box: { padding: 10, borderRadius: 10, backgroundColor: colors.white },
  body: { fontSize: 14, color: colors.black666666 },
});
