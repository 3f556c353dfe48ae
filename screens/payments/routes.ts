/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route } from '@/components/navigation';

const bankSearch = () => require('./BankSearch') as typeof import('./BankSearch');
const bankForm = () => require('./BankAccountForm') as typeof import('./BankAccountForm');
const bankList = () => require('./ListUsersBank') as typeof import('./ListUsersBank');
const vouchers = () => require('./Vouchers') as typeof import('./Vouchers');
const balance = () => require('./Balance') as typeof import('./Balance');
const coinsWon = () => require('./CoinsWon') as typeof import('./CoinsWon');
const redeemHistory = () => require('./HistoryReedem') as typeof import('./HistoryReedem');
const pixKeys = () => require('./PixKeys') as typeof import('./PixKeys');

// The bank screens stand under a name per user type; their forms return by those names.
export const paymentsRoutes = [
  route('GeneratorCreatedBanck', () => bankForm().CreatedBanckScreen),
  route('GeneratorSearchBanck', () => bankSearch().SearchBanckScreen),
  route('TransporterListBankData', () => bankList().ListUsersBank),
  route('TransporterCreatedBanck', () => bankForm().CreatedBanckScreen),
  route('TransporterSearchBanck', () => bankSearch().SearchBanckScreen),
  route('CooperativeTransporterCreatedBanck', () => bankForm().CreatedBanckScreen),
  route('CooperativeTransporterSearchBanck', () => bankSearch().SearchBanckScreen),
  route('CooperativeListBankData', () => bankList().ListUsersBank),
  route('BakingCoins', () => bankForm().BakingCoinsScreen),
  route('BakingCoinsList', () => bankSearch().BakingCoinsListScreen),
  route('CreatedBanck', () => bankForm().CreatedBanckScreen),
  route('DestinationListBankData', () => bankList().ListUsersBank),
  route('DestinationCreatedBanck', () => bankForm().CreatedBanckScreen),
  route('DestinationSearchBanck', () => bankSearch().SearchBanckScreen),
  route('ListVouchers', () => vouchers().VouchersTab),
  route('Pix', () => pixKeys().PixScreen),
  route('Balance', () => balance().Balance),
  route('YouWin', () => coinsWon().YouWin),
  route('Redeem', () => coinsWon().Redeem),
  route('HistoryReedem', () => redeemHistory().HistoryReedem),
];
