/*
 * Builds the registry from the profile routes alone and checks which component each route name
 * resolves to.
 */
import { buildRegistry } from '@/app/registry';
import PersonalData from './PersonalData';
import { userFormRoutes } from './routes';
import SignUpMyAddressResidential from './SignUpMyAddressResidential';
import UserForm from './UserForm';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

test('the user form stands on its five routes, the editing forms on theirs', () => {
  // Calling `getComponent` runs each lazy require, so a wrong module path fails here too. The
  // result is keyed by name, so order isn't checked.
  const shown = Object.fromEntries(buildRegistry([userFormRoutes]).map((entry) => [entry.name, entry.getComponent()]));
  expect(shown).toEqual({
    SignUpUserForm: UserForm,
    GeneratorProfile: UserForm,
    TransporterProfile: UserForm,
    CooperativeProfile: UserForm,
    DestinationProfile: UserForm,
    SignUpMyAddressResidential,
    SignUpPersonalData: PersonalData,
  });
});
