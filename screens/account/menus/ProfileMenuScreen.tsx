/*
 * Draws a menu from its data: a header, a titled back bar and one button for each entry left after
 * filtering. The hook decides which entries show and what a tap opens, so the frame itself holds
 * no user-type rule.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { BackHeader, Header } from '@/components/headers';
import { TextFont } from '@/components/texts';
import type { ProfileMenu } from './profileMenus';
import { styles } from './styles';
import { useProfileMenu, type MenuNavigation } from './useProfileMenu';

/** The frame of the three profile menus: entries that only open another route. */
export function ProfileMenuScreen({ menu, navigation }: { menu: ProfileMenu; navigation: MenuNavigation }) {
  const screen = useProfileMenu(menu, navigation);

  // Titles double as React keys, so two entries shown together must not share one.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <BackHeader title={menu.title} onGoBack={screen.goBack} />
        {screen.entries.map((entry) => (
          <TouchableOpacity key={entry.title} accessibilityRole="button" style={styles.entry} onPress={() => screen.open(entry)}>
            <TextFont style={styles.title}>{entry.title}</TextFont>
            <TextFont style={styles.subtitle}>{entry.subtitle}</TextFont>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
