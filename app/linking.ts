import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { profileIdOf } from '../screens/auth/Perfil/profileParam';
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

/** Links are recognised by the app scheme and the product's web address; other paths keep their default reading. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['rivelo://', appConfig.webBaseUrl],
  getStateFromPath: (path, options) => profileLinkState(path) ?? defaultStateFromPath(path, options),
};
