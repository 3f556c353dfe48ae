/*
 * Joins a menu's data with the signed-in user from the store and gives the frame its visible
 * entries and handlers. It also logs the menu's screen view.
 */
import { useEffect } from 'react';

import type { RouteName } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import type { ProfileMenu, ProfileMenuEntry } from './profileMenus';

export interface MenuNavigation {
  navigate(name: RouteName): void;
  goBack(): void;
}

/** The entries the user sees, and what a press on one opens. */
export function useProfileMenu(menu: ProfileMenu, navigation: MenuNavigation) {
  const userType = useAppSelector((state) => state.userReducer.userType);
  const subtype = useAppSelector((state) => state.userReducer.subtype);
  const user = { userType, subtype };

  // Depends on the name alone, so re-renders after a store change do not log the view again.
  useEffect(() => {
    if (menu.screenView) void logScreenView(menu.screenView);
  }, [menu.screenView]);

  return {
    entries: menu.entries.filter((entry) => entry.shownFor(user)),
    open: (entry: ProfileMenuEntry) => {
      // Worked out at the tap; undefined leaves the user where he is.
      const route = entry.route(user);
      if (route) navigation.navigate(route);
    },
    goBack: () => navigation.goBack(),
  };
}
