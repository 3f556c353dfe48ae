import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNavigation, testStore } from '@/screens/testUtils';
import TransporterHomeScreen from '.';

/** The picker's home for João, on a store of its own; `rerenderWith` hands it new params. */
export function renderHome(params?: object) {
  const { store } = testStore({ userReducer: { id: 2, nickname: 'João', userType: 'transporter' } } as never);
  const navigation = fakeNavigation();
  const element = (p?: object) => (
    <Provider store={store}>
      <TransporterHomeScreen navigation={navigation as never} route={{ params: p } as never} />
    </Provider>
  );
  const view = render(element(params));
  return { ...view, store, navigation, rerenderWith: (p: object) => view.rerender(element(p)) };
}
