import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputInstance, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface CodeInputProps {
  /** Called with the whole code each time a change leaves every box filled. */
  onCodeFilled: (code: string) => void;
  cellCount?: number;
  boxStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** One box per digit, numeric keyboard, nothing focused at first. */
export function CodeInput({ onCodeFilled, cellCount = 6, boxStyle, style }: CodeInputProps) {
  const [digits, setDigits] = useState<string[]>(() => Array(cellCount).fill(''));
  const boxes = useRef<(TextInputInstance | null)[]>([]);

  const focus = (index: number) => boxes.current[Math.max(0, Math.min(cellCount - 1, index))]?.focus();

  const onChange = (index: number, text: string) => {
    let typed = onlyDigits(text);
    // A digit typed into a full box comes with the old one: keep the new.
    if (typed.length === 2 && digits[index] !== '' && typed.includes(digits[index])) {
      typed = typed.startsWith(digits[index]) ? typed.slice(1) : typed.slice(0, 1);
    }
    const next = [...digits];
    if (typed === '') {
      next[index] = '';
    } else {
      // Several digits at once (a paste) fill the boxes from here on.
      Array.from(typed)
        .slice(0, cellCount - index)
        .forEach((digit, offset) => {
          next[index + offset] = digit;
        });
      focus(index + typed.length);
    }
    setDigits(next);
    if (typed !== '' && next.every((digit) => digit !== '')) onCodeFilled(next.join(''));
  };

  return (
    <View style={[styles.row, style]}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Dígito ${index + 1} do código`}
          value={digit}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && digit === '' && index > 0) focus(index - 1);
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          selectTextOnFocus
          style={[styles.box, boxStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    borderWidth: 1.3,
    borderColor: colors.ink,
    fontSize: 22,
    textAlign: 'center',
    color: colors.ink,
    height: 50,
  },
});
