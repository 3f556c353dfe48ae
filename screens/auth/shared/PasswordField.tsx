/*
 * Draws a password input whose text belongs to the parent, while the field itself only remembers
 * whether the text is masked. The placeholder also serves as the accessibility label, so changing
 * one changes the other.
 */
import { Ionicons } from '@/components/icons';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FIELD_LIMITS } from '@/components/inputs';
import { colors, fontSizes } from '@/theme';

export interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Colour of the 2-pixel bottom border. */
  borderColor?: string;
  /**
   * Applied last to the row, so it can override the border colour and the full width.
   */
  style?: StyleProp<ViewStyle>;
}

/** A masked password field with an eye that shows or hides what was typed. */
export function PasswordField({ placeholder, value, onChangeText, borderColor = colors.ink, style }: PasswordFieldProps) {
  // Starts masked on each mount; the choice is not reported to the parent.
  const [hidden, setHidden] = useState(true);
  // The eye's label names what a press will do, while its icon shows the present state: masked
  // text has the crossed eye and "Mostrar senha".
  return (
    <View style={[styles.row, { borderBottomColor: borderColor }, style]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        maxLength={FIELD_LIMITS.password}
        style={styles.input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Mostrar senha' : 'Esconder senha'}
        onPress={() => setHidden((wasHidden) => !wasHidden)}
        style={styles.eye}
      >
        <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={22} color={colors.textSoft} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, width: '100%' },
  input: { flex: 1, fontSize: fontSizes.md, paddingVertical: 10, color: colors.ink },
  eye: { padding: 8 },
});
