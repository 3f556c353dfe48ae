/*
 * Checks the navigation service against a plain object standing in for the container, so the
 * dispatched action can be compared field by field. The held container is module state that
 * outlives a test, so each test sets its own before navigating.
 */
import { navigationService } from './navigationService';

test('navigate opens the route on its "Home" tab with the params while a container is held', () => {
  const dispatch = jest.fn();
  navigationService.setTopLevelNavigator({ dispatch, isReady: () => true });
  const params = { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true };
  navigationService.navigate('TransporterHomeTab', params);
  expect(dispatch).toHaveBeenCalledWith({
    type: 'NAVIGATE',
    payload: { name: 'TransporterHomeTab', params: { screen: 'Home', params } },
  });
  expect(navigationService.isReady()).toBe(true);
});

test('navigate does nothing once the container is gone', () => {
  const dispatch = jest.fn();
  navigationService.setTopLevelNavigator({ dispatch, isReady: () => true });
  // Null replaces the held container, so navigate returns before it builds an action.
  navigationService.setTopLevelNavigator(null);
  expect(() => navigationService.navigate('GeneratorHomeTab', {})).not.toThrow();
  expect(dispatch).not.toHaveBeenCalled();
  expect(navigationService.isReady()).toBe(false);
});
