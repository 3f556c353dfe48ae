import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ScreenTapProps } from './ScreenTap';

export type { ScreenTapProps } from './ScreenTap';

// react-native-web passes the page's click and key events on to a view.
const PageView = View as ComponentType<
  ViewProps & { onClick?: () => void; onKeyDown?: (event: { nativeEvent: { key: string } }) => void }
>;

/**
 * The whole screen as one tap target, as a plain view with the page's click: a pressable also
 * draws itself again as the pointer comes over it, goes down, comes up and leaves, and all of
 * that ran between the tap and the frame that shows the next screen. Focusable, and Enter taps it,
 * as a pressable.
 */
export function ScreenTap({ style, onTap, onPointerDown, children }: ScreenTapProps) {
  const onKeyDown = onTap && ((event: { nativeEvent: { key: string } }) => event.nativeEvent.key === 'Enter' && onTap());
  return (
    <PageView style={style} focusable onClick={onTap} onPointerDown={onPointerDown} onKeyDown={onKeyDown}>
      {children}
    </PageView>
  );
}
