import { Platform } from 'react-native';
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { profileIdOf } from '@/utils/profileId';
import { appConfig } from './appConfig';
import type { RootStackParamList } from './routeNames';

const PROFILE_PATH = ['Perfil', 'usuario'];

/**
 * The route of a public-profile link, web base + "/Perfil/usuario/" + id, or
 * undefined for any other path. An id that is not a positive whole number
 * opens `Perfil` without one, which opens no profile.
 */
export function profileLinkState(path: string) {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  if (segments.length !== 3 || segments[0] !== PROFILE_PATH[0] || segments[1] !== PROFILE_PATH[1]) return undefined;
  const profile = profileIdOf(segments[2]);
  return { routes: [{ name: 'Perfil' as const, params: profile === undefined ? {} : { profile } }] };
}

// One-time codes carried as route params: they must not reach the address bar
// or the browser history, nor be taken from a link.
const SECRET_PARAMS: Record<string, readonly string[]> = {
  ResetPassword: ['otp'],
  RecoverPasswordNewPass: ['code'],
};

interface LinkState {
  routes: { name: string; params?: object; state?: LinkState }[];
}

/** The state with the one-time codes left out of its routes' params, at every level. */
export function withoutSecretParams<S extends LinkState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const secrets = SECRET_PARAMS[route.name];
      const params =
        secrets && route.params
          ? Object.fromEntries(Object.entries(route.params).filter(([key]) => !secrets.includes(key)))
          : route.params;
      const inner = route.state ? withoutSecretParams(route.state) : undefined;
      return { ...route, ...(params === route.params ? {} : { params }), ...(inner ? { state: inner } : {}) };
    }),
  };
}

/**
 * Links are recognised by the app scheme and the product's web address. On a
 * phone a link from outside opens only a public profile; any other path is
 * ignored rather than opening an inner screen with params a stranger chose.
 * On the web the path is the app's own address bar, read by route name.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['rivelo://', appConfig.webBaseUrl],
  getStateFromPath: (path, options) => {
    const state = profileLinkState(path) ?? (Platform.OS === 'web' ? defaultStateFromPath(path, options) : undefined);
    return state ? withoutSecretParams(state as LinkState) as typeof state : state;
  },
  getPathFromState: (state, options) => defaultPathFromState(withoutSecretParams(state as LinkState) as typeof state, options),
};
