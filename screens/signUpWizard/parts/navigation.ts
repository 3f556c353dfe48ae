import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/components/navigation';

// The wizard's screens read no route parameters, so each works under every
// route it is registered for: they take only the stack's navigation.
export type WizardNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

export interface WizardScreenProps {
  navigation: WizardNavigation;
}

/** A route that opens without parameters. */
export type PlainRoute = { [N in keyof RootStackParamList]: undefined extends RootStackParamList[N] ? N : never }[keyof RootStackParamList];

/** Opens a route chosen at run time from a table. */
export function openRoute(navigation: WizardNavigation, route: PlainRoute): void {
  (navigation.navigate as (name: PlainRoute) => void)(route);
}
