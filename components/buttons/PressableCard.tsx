import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityState,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface PressableCardProps {
  onPress?: () => void;
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  /** The card's content; its own buttons are `CardAction`s. */
  children: ReactNode;
}

const WEB = Platform.OS === 'web';

/**
 * A card pressed as a whole that holds buttons of its own. On the web a button inside a button is
 * invalid (and read as one by screen readers), so there the card's press is a button laid under
 * its content, which lets pointers through to it everywhere but on its `CardAction`s.
 */
export function PressableCard({ onPress, accessibilityLabel, accessibilityState, style, children }: PressableCardProps) {
  if (!WEB) {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} accessibilityState={accessibilityState} onPress={onPress} style={style}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={style}>
        {children}
      </View>
    </View>
  );
}

/** The style of a button inside a `PressableCard` (a `Button` given it): it takes the pointer the card's content lets through. */
export const cardAction = StyleSheet.create({ action: { pointerEvents: 'auto' } }).action;

/** A plain button inside a `PressableCard`. */
export function CardAction({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} style={[cardAction, style]} />;
}
