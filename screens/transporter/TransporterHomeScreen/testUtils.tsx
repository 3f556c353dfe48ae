import { renderScreen } from '@/screens/testUtils';
import TransporterHomeScreen from '.';

/** The picker's home for João, on a store of its own. */
export const renderHome = (params?: object) =>
  renderScreen(TransporterHomeScreen, { state: { userReducer: { id: 2, nickname: 'João', userType: 'transporter' } } as never, params });
