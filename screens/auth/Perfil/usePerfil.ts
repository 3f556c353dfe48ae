import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import { typeRoute, type ScreenProps } from '@/components/navigation';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { profileIdOf } from '@/utils/profileId';

/** A signed-in user goes on to the linked profile; anyone else gets the way to the sign-in. */
export function usePerfil({ navigation, route }: ScreenProps<'Perfil'>) {
  const store = useStore<RootState>();
  const userType = useAppSelector((state) => state.userReducer.userType);
  // Read when drawing, without a subscription: signing in does not redraw this screen.
  const token = store.getState().authReducer.token;
  const profile = profileIdOf(route.params?.profile);

  const goOn = useEffectEvent(() => {
    if (!store.getState().authReducer.token || profile === undefined) return;
    const target = typeRoute(userType, 'ExternalProfile');
    if (target) navigation.navigate(target, { profile });
  });
  // Acts when it opens and when its parameters change only.
  useEffect(() => goOn(), [route.params]);

  return { signedIn: Boolean(token), toLogin: () => navigation.navigate('Login') };
}
