import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackHeader, Header } from '@/components/headers';
import type { RouteName } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { logScreenView } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import type { ProfileMenu } from './profileMenus';

interface MenuNavigation {
  navigate(name: RouteName): void;
  goBack(): void;
}

/** The frame of the three profile menus: entries that only open another route. */
export function ProfileMenuScreen({ menu, navigation }: { menu: ProfileMenu; navigation: MenuNavigation }) {
  const userType = useAppSelector((state) => state.userReducer.userType);
  const subtype = useAppSelector((state) => state.userReducer.subtype);
  const user = { userType, subtype };

  useEffect(() => {
    if (menu.screenView) void logScreenView(menu.screenView);
  }, [menu.screenView]);

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <BackHeader title={menu.title} onGoBack={() => navigation.goBack()} />
        {menu.entries
          .filter((entry) => entry.shownFor(user))
          .map((entry) => (
            <TouchableOpacity
              key={entry.title}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => {
                const route = entry.route(user);
                if (route) navigation.navigate(route);
              }}
            >
              <TextFont style={styles.title}>{entry.title}</TextFont>
              <TextFont style={styles.subtitle}>{entry.subtitle}</TextFont>
            </TouchableOpacity>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xl },
  entry: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: fontSizes.sm, color: colors.caption },
});
