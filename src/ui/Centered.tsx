import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styles } from './styles';

export function Centered({ text }: { text: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.center,
        {
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left + 24,
          paddingRight: insets.right + 24,
        },
      ]}
    >
      <Text style={[styles.answerNoMargin, { textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}
