/*
 * Shows the about menu and opens the chosen page for the current type of user. The entries come
 * from ABOUT_ENTRIES; the user type from the store picks the route's prefix through aboutRoute,
 * and a press both navigates and sends the entry's points.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { addPoints } from '@/api/notifications';
import { BackHeader, Header } from '@/components/headers';
import { navigateTo, type ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { useAppSelector } from '@/store/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import { pageStyles } from '../styles';
import { useScreenView } from '../useScreenView';
import { ABOUT_ENTRIES, aboutRoute, type AboutEntry } from './menu';

/** "SOBRE O RIVELO": five pages, each visit credited with its points. */
export default function AppInfo({ navigation }: ScreenProps<'SignUpAppInfo'>) {
  // Read through the selector, so the entries lead to the right pages again if the type changes
  // while the menu is open.
  const userType = useAppSelector((state) => state.userReducer.userType);
  useScreenView('app-about');

  const open = (entry: AboutEntry) => {
    // Undefined for an unknown user type, in which case no page is opened. For a known type the
    // prefix is put before the page's name, except for the partners page, which has one route for
    // all.
    const route = aboutRoute(entry, userType);
    // The page opens first; the points go out while it shows.
    if (route) navigateTo(navigation, route);
    // Not awaited, so a slow request does not hold up the page.
    void addPoints([entry.points]);
  };

  return (
    <View style={pageStyles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <BackHeader title="SOBRE O RIVELO" onGoBack={() => navigation.goBack()} />
        {ABOUT_ENTRIES.map((entry) => (
          <TouchableOpacity key={entry.label} accessibilityRole="button" onPress={() => open(entry)} style={styles.entry}>
            <TextFont style={styles.label}>{entry.label}</TextFont>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  entry: { paddingVertical: spacing.md },
  label: { fontSize: fontSizes.md, color: colors.text },
});
