import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors } from '@/theme';

/** An underlined text that acts as a link ("VOLTAR", "ESQUECI MINHA SENHA"). */
export function LinkText({ title, onPress, style }: { title: string; onPress: () => void; style?: StyleProp<TextStyle> }) {
  return (
    <TextFont accessibilityRole="link" onPress={onPress} style={[styles.link, style]}>
      {title}
    </TextFont>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', fontWeight: 'bold', color: colors.text, fontSize: 14, padding: 8 },
});
