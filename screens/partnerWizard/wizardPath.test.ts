/*
 * Pins how the wizard picks its way: which partner ids turn a step into an edit, and which step
 * and closing form each user type reaches.
 */
import { isEditPath, profileRoute, stepRoute } from './wizardPath';

test.each([
  [5, true],
  ['5', true],
  [undefined, false],
  [null, false],
  [0, false],
  ['0', false],
  ['', false],
  [false, false],
])('a route carrying idUserData %p edits a partner: %p', (idUserData, edit) => {
  expect(isEditPath(idUserData)).toBe(edit);
});

// 'toString' is inherited by plain objects, so that row fails if the prefix lookup stops checking
// for own properties.
test.each([
  ['generator', 'GeneratorNewTransporterWorkDay', 'GeneratorProfile'],
  ['transporter', 'TransporterNewTransporterWorkDay', 'TransporterProfile'],
  ['destination', 'DestinationNewTransporterWorkDay', 'DestinationProfile'],
  ['cooperative', 'CooperativeNewTransporterWorkDay', 'CooperativeProfile'],
  ['donation', undefined, undefined],
  ['toString', undefined, undefined],
  [undefined, undefined, undefined],
])('a %s signed in goes through %s and ends on %s', (userType, workDay, profile) => {
  expect(stepRoute(userType, 'WorkDay')).toBe(workDay);
  expect(profileRoute(userType)).toBe(profile);
});
