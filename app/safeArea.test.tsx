import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from '@/components/headers';
import { useSafeInsets } from '@/components/safeArea';
import { route, type RouteEntry } from './registry';
import { TabBar } from './tabBar/TabBar';
import { StackRoutes } from './Routes';

// A phone with a notch and a home indicator.
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

function renderOnPhone(entries: readonly RouteEntry[]) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <StackRoutes entries={entries} drawAhead={false} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null; children: (Node | string)[] };

const padding = (node: Node, edge: 'paddingTop' | 'paddingBottom'): number =>
  typeof node.type === 'string' ? ((StyleSheet.flatten(node.props.style ?? {}) as Record<string, number>)[edge] ?? 0) : 0;

// The outermost drawn view of an element (a component's first host view).
const drawn = (node: Node | string): Node | null =>
  typeof node === 'string' ? null : typeof node.type === 'string' ? node : (node.children.map(drawn).find(Boolean) ?? null);

/**
 * How far the view with the given test id stays from the screen's top and bottom edges, read as
 * a column lays out: the padding of the views around it, and that of the views above and below
 * it (a bar that pads itself keeps what it borders at least as far from that edge).
 */
function clearance(testID: string): { top: number; bottom: number } {
  let top = 0;
  let bottom = 0;
  let node: Node = screen.getByTestId(testID) as unknown as Node;
  for (let parent = node.parent; parent; node = parent, parent = parent.parent) {
    const index = parent.children.indexOf(node);
    for (const above of parent.children.slice(0, index).map(drawn)) if (above) top += padding(above, 'paddingTop');
    for (const below of parent.children.slice(index + 1).map(drawn)) if (below) bottom += padding(below, 'paddingBottom');
    top += padding(parent, 'paddingTop');
    bottom += padding(parent, 'paddingBottom');
  }
  return { top, bottom };
}

const Plain = () => <Text testID="content">conteúdo</Text>;
const WithHeader = () => (
  <View style={{ flex: 1 }}>
    <Header />
    <Text testID="content">conteúdo</Text>
  </View>
);
// A page that pads both edges itself, as the wizard's and the information pages do.
function OwnPadding() {
  const { top, bottom } = useSafeInsets(['top', 'bottom']);
  return (
    <View style={{ paddingTop: top, paddingBottom: bottom }}>
      <Text testID="content">conteúdo</Text>
    </View>
  );
}

// A workspace: its tab bar, over the home indicator, under a home with the purple header.
const Workspace = () => <TabBar bar={{ screens: { Home: () => WithHeader } }} />;

describe('every screen keeps its content inside the safe area', () => {
  test.each([
    ['a screen without a bar of its own', Plain],
    ['a screen under the purple header, which paints the status bar', WithHeader],
    ['a page that pads its own edges', OwnPadding],
    ['a tab of a workspace, above its tab bar', Workspace],
  ])('%s: the content clears the notch and the home indicator, once', (_case, Screen) => {
    renderOnPhone([route('Login', () => Screen)]);
    expect(clearance('content')).toEqual({ top: insets.top, bottom: insets.bottom });
  });
});
