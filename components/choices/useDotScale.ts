import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** The radio dot's scale: `dotScale` when chosen, none otherwise; only a change of choice animates. */
export function useDotScale(chosen: boolean, dotScale: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(chosen ? dotScale : 0));
  const drawn = useRef(chosen);
  // Animates only a change of choice, not the first drawing.
  useEffect(() => {
    if (drawn.current === chosen) return;
    drawn.current = chosen;
    Animated.timing(scale, { toValue: chosen ? dotScale : 0, duration: 150, useNativeDriver: false }).start();
  }, [chosen, scale, dotScale]);
  return scale;
}
