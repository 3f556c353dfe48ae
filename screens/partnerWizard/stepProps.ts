
import { navigateTo, type ScreenNavigation } from '@/components/navigation';
import { useAppSelector } from '@/store/hooks';
import type { PartnerId, PartnerWizardRoute } from './routeParams';
import { isEditPath, type profileRoute } from './wizardPath';

export type PartnerNavigation = Pick<ScreenNavigation, 'navigate' | 'goBack'>;

/** Every step stands on a route per user type; only the partner's id in the params changes its path. */
export interface PartnerStepProps {
  navigation: PartnerNavigation;
  route: { params?: Readonly<{ idUserData?: PartnerId }> };
}

/** Opens a step or the user form without parameters; nothing when the user's type has no route. */
export function openPlain(navigation: PartnerNavigation, name: PartnerWizardRoute | ReturnType<typeof profileRoute>): void {
  if (name) navigateTo(navigation, name);
}

/** The signed-in user's type and the step's path. */
export function useStepPath(route: PartnerStepProps['route']) {
  const userType = useAppSelector((state) => state.userReducer.userType);
  const idUserData = route.params?.idUserData;
  return { userType, idUserData, edit: isEditPath(idUserData) };
}
