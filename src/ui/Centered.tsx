import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BG, SOFT_TEXT } from './colors';

// Its own two styles: the loading text is the first frame, which should not wait for the app's whole style sheet.
const own = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: BG },
  text: { color: SOFT_TEXT, fontSize: 16, lineHeight: 23, textAlign: 'center' },
});

export function Centered({ text }: { text: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        own.center,
        {
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left + 24,
          paddingRight: insets.right + 24,
        },
      ]}
    >
      <Text style={own.text}>{text}</Text>
    </View>
  );
}
