/*
 * Runs the generator once with its default seed and checks that one list throughout:
 * repeatability, distinct ids and phones, coverage of kinds and vehicles, and location. Expected
 * kinds and vehicles come from the generator's own tables, so an entry added there that no
 * generated user receives makes a test fail.
 */
import { KINDS, VEHICLES, findableUsers } from './findableUsers';

describe('findable users', () => {
  const users = findableUsers();

  test('the same seed gives the same people', () => {
    expect(findableUsers()).toEqual(users);
    expect(findableUsers(7)).not.toEqual(users);
  });

  test('at least 200, with ids and phones of their own', () => {
    expect(users.length).toBeGreaterThanOrEqual(200);
    expect(new Set(users.map((user) => user.id)).size).toBe(users.length);
    expect(new Set(users.map((user) => user.phone)).size).toBe(users.length);
    // Two digits of area code, the fixed 96 and the id padded to seven digits make the eleven.
    expect(users.every((user) => /^\d{11}$/.test(user.phone))).toBe(true);
  });

  test('every type with every subtype, and every vehicle, is there', () => {
    for (const { userType, subtypes } of KINDS) {
      for (const subtype of subtypes) {
        expect(users.some((user) => user.profile.userType === userType && user.profile.subtype === subtype)).toBe(true);
      }
    }
    const pickers = users.filter((user) => user.profile.userType === 'transporter');
    // VEHICLES ends with undefined, so this also requires a picker without a transportationMean.
    for (const vehicle of VEHICLES) expect(pickers.some((user) => user.profile.transportationMean === vehicle)).toBe(true);
    expect(pickers.some((user) => user.profile.carnaval2024 === 'carnaval2024')).toBe(true);
    expect(pickers.some((user) => user.homelessPoints.length > 0)).toBe(true);
  });

  test('everyone lives around São Paulo or Campinas', () => {
    const near = (user: (typeof users)[number], latitude: number, longitude: number, degrees: number) =>
      Math.abs(Number(user.profile.latitude) - latitude) <= degrees && Math.abs(Number(user.profile.longitude) - longitude) <= degrees;
    const saoPaulo = users.filter((user) => near(user, -23.5505, -46.6333, 0.17));
    const campinas = users.filter((user) => near(user, -22.9056, -47.0608, 0.09));
    // The two boxes are centred about 0.64 degrees of latitude apart and cannot overlap, so nobody
    // is counted twice and equal totals place everyone in one of them.
    expect(saoPaulo.length + campinas.length).toBe(users.length);
    expect(campinas.length).toBeGreaterThan(50);
    expect(campinas.every((user) => user.profile.address_city === 'Campinas')).toBe(true);
  });
});
