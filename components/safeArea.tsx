import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** An edge a view keeps clear itself, painting its own colour behind the bar there. */
export type SafeEdge = 'top' | 'bottom';

type Claim = (edges: readonly SafeEdge[]) => () => void;

const ClaimContext = createContext<Claim | null>(null);

/**
 * The insets of the nearest safe-area provider (the navigators give one), or none outside any,
 * so that a view never fails for the lack of a provider. `keepsClear` names the edges the caller
 * pads itself (a top bar, a page with its own padding): the screen around it then leaves them.
 */
export function useSafeInsets(keepsClear: readonly SafeEdge[] = []): EdgeInsets {
  const claim = useContext(ClaimContext);
  const edges = keepsClear.join(' ');
  useLayoutEffect(() => (claim && edges ? claim(edges.split(' ') as SafeEdge[]) : undefined), [claim, edges]);
  return useContext(SafeAreaInsetsContext) ?? none;
}

/**
 * The padding that keeps a page's content inside the safe area at the top and the bottom, for a
 * page whose own colour should lie under the system bars there.
 */
export function useSafePadding(): { paddingTop: number; paddingBottom: number } {
  const { top, bottom } = useSafeInsets(['top', 'bottom']);
  return useMemo(() => ({ paddingTop: top, paddingBottom: bottom }), [top, bottom]);
}

/**
 * Keeps a screen's content inside the safe area: it pads every edge that no view inside keeps
 * clear itself. The claims are made before the first paint, so the padding does not jump.
 */
export function SafeScreen({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext) ?? none;
  const [claims, setClaims] = useState<Record<SafeEdge, number>>({ top: 0, bottom: 0 });
  const claim = useCallback<Claim>((edges) => {
    const count = (step: number) =>
      setClaims((held) => edges.reduce((next, edge) => ({ ...next, [edge]: next[edge] + step }), held));
    count(1);
    return () => count(-1);
  }, []);
  const padding = useMemo(
    () => ({
      paddingTop: claims.top ? 0 : insets.top,
      paddingBottom: claims.bottom ? 0 : insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    }),
    [claims, insets],
  );
  return (
    <ClaimContext.Provider value={claim}>
      <View style={[styles.screen, padding]}>
        {children}
      </View>
    </ClaimContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
