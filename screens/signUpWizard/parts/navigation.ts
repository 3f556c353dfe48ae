import { navigateTo, type PlainRoute, type ScreenNavigation } from '@/components/navigation';

// The wizard's screens read no route parameters, so each works under every
// route it is registered for: they take only the stack's navigation.
export type WizardNavigation = Pick<ScreenNavigation, 'navigate' | 'goBack'>;

export interface WizardScreenProps {
  navigation: WizardNavigation;
}

/** Opens a route chosen at run time from a table. */
export function openRoute(navigation: WizardNavigation, route: PlainRoute): void {
  navigateTo(navigation, route);
}
