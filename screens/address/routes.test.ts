/*
 * Builds the registry from the address routes alone and checks which screen component each route
 * name resolves to.
 */
import { buildRegistry } from '@/app/registry';
import Address2Edit from './Address2Edit';
import { addressRoutes } from './routes';
import SignUpAddressEdit from './SignUpAddressEdit';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

test('the two screens stand on their ten routes', () => {
  // getComponent runs the route's lazy require, so the real modules are loaded and compared by
  // identity. toEqual covers the whole object, so an extra or missing name fails as well.
  const shown = Object.fromEntries(buildRegistry([addressRoutes]).map((entry) => [entry.name, entry.getComponent()]));
  expect(shown).toEqual({
    SignUpAddressEdit,
    GeneratorSignUpAddressEdit: SignUpAddressEdit,
    TransporterSignUpAddressEdit: SignUpAddressEdit,
    CooperativeSignUpAddressEdit: SignUpAddressEdit,
    DestinationSignUpAddressEdit: SignUpAddressEdit,
    SignUpAddress2Edit: Address2Edit,
    GeneratorSignUpAddress2Edit: Address2Edit,
    TransporterSignUpAddress2Edit: Address2Edit,
    CooperativeSignUpAddress2Edit: Address2Edit,
    DestinationSignUpAddress2Edit: Address2Edit,
  });
});
