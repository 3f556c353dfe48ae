import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { read } from '@/api/account';
import { addPoints } from '@/api/notifications';
import { getNtransactions } from '@/api/search';
import { useRefreshedLoad } from '@/components/hooks';
import type { RouteNavigation } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { updateProfileSet } from '@/store/updateProfile/actions';
import { setUserData } from '@/store/user/actions';
import { leaveAccount, type LeavingNavigation } from '../leaveAccount';
import { countersOf, NO_COUNTS, visibleEntries, type Counters, type MenuEntry } from './accountMenu';

export interface ContaNavigation extends LeavingNavigation, RouteNavigation {}

export function useContaScreen(navigation: ContaNavigation) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer);
  const [counts, setCounts] = useState<Counters>(NO_COUNTS);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const userId = user.id;

  // At opening and at each pull; the answer to the latest request sets the counters.
  const requestCounters = useCallback(() => getNtransactions(userId as number), [userId]);
  const showCounters = useCallback((answer: unknown) => setCounts(countersOf(answer)), []);
  const { refreshing, refresh } = useRefreshedLoad(requestCounters, showCounters);

  // Once per life of the bar that holds the tab.
  const openTab = useEffectEvent(() => {
    dispatch(updateProfileSet(''));
    void read().then((fresh) => {
      if (fresh && typeof fresh === 'object' && 'id' in fresh && fresh.id !== undefined) dispatch(setUserData(fresh));
    });
    void logScreenView('user-account');
  });
  useEffect(() => openTab(), []);

  const press = (entry: MenuEntry) => {
    const { action } = entry;
    if (action.kind === 'settings') {
      setSettingsOpen((open) => !open);
      return;
    }
    if (action.kind === 'logout') {
      leaveAccount(dispatch, navigation, 'accountTab');
      return;
    }
    setSettingsOpen(false);
    if (action.copy) {
      // The profile forms edit this copy as the user's own profile, so the type-change mark
      // left by an abandoned change must not survive to them.
      dispatch(updateProfileSet(''));
      dispatch(genericSet({ field: 'all', value: user }));
    }
    const route = action.route(user);
    if (route) navigation.navigate(route);
    if (action.points) void addPoints([action.points]);
  };

  return { user, counts, refreshing, refresh, settingsOpen, entries: visibleEntries(user, settingsOpen), press };
}
