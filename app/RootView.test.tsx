/*
 * Loads the web root view with the gesture handler mocked to record its own loading, then checks
 * that the children show and nothing was recorded.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const mockLoaded: string[] = [];
jest.mock('react-native-gesture-handler', () => {
  mockLoaded.push('react-native-gesture-handler');
  return jest.requireActual('react-native-gesture-handler');
});

test('the web root view is a plain view that leaves the gesture handler out of the web build', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RootView } = require('./RootView.web') as typeof import('./RootView.web');
  render(
    <RootView>
      <Text>dentro</Text>
    </RootView>,
  );
  expect(screen.getByText('dentro')).toBeTruthy();
  // An import of the handler, even through another module, would have run the factory and left its
  // name here.
  expect(mockLoaded).toEqual([]);
});
