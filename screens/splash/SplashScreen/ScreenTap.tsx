/*
 * Passes a completed press to onTap and the earlier pointer-down to onPointerDown through one
 * Pressable around the children; both handlers are optional, and ScreenTap.web takes the same
 * props.
 */
import type { ReactNode } from 'react';
import { Pressable, type PointerEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ScreenTapProps {
  style: StyleProp<ViewStyle>;
  onTap?: () => void;
  onPointerDown?: (event: PointerEvent) => void;
  children: ReactNode;
}

/** The whole screen as one tap target. */
export function ScreenTap({ style, onTap, onPointerDown, children }: ScreenTapProps) {
  return (
    <Pressable style={style} onPress={onTap} onPointerDown={onPointerDown}>
      {children}
    </Pressable>
  );
}
