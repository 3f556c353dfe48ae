/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';

const bankSearch = () => require('./BankSearch') as typeof import('./BankSearch');
const vouchers = () => require('./Vouchers') as typeof import('./Vouchers');
const pixKeys = () => require('./PixKeys') as typeof import('./PixKeys');

export const paymentsRoutes = [
  route('GeneratorSearchBanck', () => bankSearch().SearchBanckScreen),
  route('TransporterSearchBanck', () => bankSearch().SearchBanckScreen),
  route('CooperativeTransporterSearchBanck', () => bankSearch().SearchBanckScreen),
  route('DestinationSearchBanck', () => bankSearch().SearchBanckScreen),
  route('BakingCoinsList', () => bankSearch().BakingCoinsListScreen),
  route('ListVouchers', () => vouchers().VouchersTab),
  route('Pix', () => pixKeys().PixScreen),
];
