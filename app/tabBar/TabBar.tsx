import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';

import { useSafeInsets } from '@/components/safeArea';
import { colors } from '@/theme';
import type { HomeTabParamList } from '@/components/navigation';
import { RoundTabBadge, TabButton } from './TabButton';
import { tabRows, type TabBarDefinition, type TabRow } from './table';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const ACTIVE_TINT = colors.tabActive;
const INACTIVE_TINT = colors.tabInactive;

// The hardware back button does nothing while a bar is the screen on top of the stack; on the
// screens opened over it, it works as usual.
function useBackStaysOnBar(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

// Each tab draws its own content once (the navigator's icon slot is drawn twice, to cross-fade).
function tabButton(row: TabRow) {
  return function TabBarButton({ onPress, onLongPress, testID, style, role, ...rest }: BottomTabBarButtonProps) {
    const selected = rest['aria-selected'] === true;
    return (
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        style={style}
        role={role}
        aria-label={rest['aria-label']}
        aria-selected={selected}
      >
        {row.label === null ? (
          <RoundTabBadge icon={row.icon} iconSize={row.iconSize} />
        ) : (
          <TabButton icon={row.icon} iconSize={row.iconSize} label={row.label} tintColor={selected ? ACTIVE_TINT : INACTIVE_TINT} />
        )}
      </Pressable>
    );
  };
}

/**
 * A user type's tab bar: its tabs whose screens exist, in the bars' order, starting on "Home".
 * Tabs mount when first shown and stay mounted; a container route's `{screen, params}` reaches
 * the tab it names.
 */
export function TabBar({ bar }: { bar: Pick<TabBarDefinition, 'screens'> }) {
  useBackStaysOnBar();
  // The bar pads itself above the home indicator, its colour under it.
  useSafeInsets(['bottom']);
  const rows = tabRows(bar.screens);
  return (
    <Tabs.Navigator
      initialRouteName={rows.some((row) => row.tab === 'Home') ? 'Home' : undefined}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.bar,
      }}
    >
      {rows.map((row) => (
        <Tabs.Screen
          key={row.tab}
          name={row.tab}
          getComponent={row.screen}
          options={{ tabBarAccessibilityLabel: row.label ?? row.tab, tabBarButton: tabButton(row) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.tabBar },
});
