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
// or the browser history, nor be taken from a link. A home tab's params are a
// push's or a notification's record (numbers, flags, nested records): the
// address bar would hand them back as text, so they stay out of it, and a
// reload shows the home without the question (the notification list still has it).
const LEFT_OUT_PARAMS: Record<string, readonly string[] | 'all'> = {
  ResetPassword: ['otp'],
  RecoverPasswordNewPass: ['code'],
  Home: 'all',
  GeneratorHomeTab: ['params'],
  TransporterHomeTab: ['params'],
  DestinationHomeTab: ['params'],
  CooperativeHomeTab: ['params'],
};

interface LinkState {
  routes: { name: string; params?: object; path?: string; state?: LinkState }[];
}

function keptParams(name: string, params: object | undefined): object | undefined {
  const left = LEFT_OUT_PARAMS[name];
  if (!left || !params) return params;
  if (left === 'all') return undefined;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !left.includes(key)));
}

/** The state with the params that must not reach an address left out of its routes, at every level. */
export function withoutUnaddressableParams<S extends LinkState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.state ? withoutUnaddressableParams(route.state) : undefined;
      const withInner = inner ? { ...route, state: inner } : route;
      if (!LEFT_OUT_PARAMS[route.name]) return withInner;
      // The path a state read from an address keeps would carry the query back.
      const { params: given, path: _path, ...rest } = withInner;
      const params = keptParams(route.name, given);
      return params === undefined ? rest : { ...rest, params };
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
    return state ? withoutUnaddressableParams(state as LinkState) as typeof state : state;
  },
  getPathFromState: (state, options) => defaultPathFromState(withoutUnaddressableParams(state as LinkState) as typeof state, options),
};
