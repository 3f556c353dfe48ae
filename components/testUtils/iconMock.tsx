// Test stand-in for @expo/vector-icons: icon fonts load asynchronously under
// jest, so each glyph is drawn as a plain view named "<Set>:<glyph>".
// Use: jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
import React from 'react';
import { View } from 'react-native';

type IconProps = { name: string; color?: string; size?: number };

const sets = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
] as const;

function makeSet(set: string) {
  function Icon({ name, color, size }: IconProps) {
    const extra = { iconColor: color } as object;
    return <View testID={`${set}:${name}`} style={{ width: size, height: size }} {...extra} />;
  }
  Icon.displayName = set;
  return Icon;
}

export const iconMock: Record<string, unknown> = Object.fromEntries(sets.map((s) => [s, makeSet(s)]));
iconMock.__esModule = true;

// Colour an icon mock was drawn with.
export function iconColor(element: { props: Record<string, unknown> }): string | undefined {
  return element.props.iconColor as string | undefined;
}
