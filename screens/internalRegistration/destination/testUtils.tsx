// The buyer's and the cooperative's steps on a real stack with the feature's other
// routes, so that tests walk the flows as the creator does, up to the account creation.
import type { RouteName } from '@/components/navigation';
import type { SlicesState } from '@/store/rootReducer';
import type { SignUpRecord } from '@/store/signUp/types';
import { renderStep } from '@/screens/registration/testUtils';
import { organizationStepRoutes, userRegistrationRoutes } from '@/screens/internalRegistration/routes';

const routes = [...userRegistrationRoutes, ...organizationStepRoutes];

export const openStep = (first: RouteName, signUp: SignUpRecord = {}, state: Partial<SlicesState> = {}) =>
  renderStep(first, { routes, landings: ['GeneratorContainer', 'DestinationContainer', 'TransporterContainer', 'CooperativeContainer'], signUp, state });

export { backArrow, nextArrow } from '@/screens/registration/testUtils';
