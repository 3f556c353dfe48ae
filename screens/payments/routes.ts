/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { CARD_DONATION_ROUTE_NAMES, PAYMENTS_ROUTE_NAMES, type CardDonationRouteParams, type PaymentsRouteParams } from './routeParams';

/**
 * Wrapping the `require` in a function puts off running the screen's module until the function is
 * called; a plain import would run it as soon as this module loads. `typeof import(...)` is erased
 * at compile time and only gives the result its types. The path has to stay a literal string,
 * because the bundler resolves it at build time. Later calls get the already loaded module from
 * the cache. The loaders below work the same way.
 */
const bankSearch = () => require('./BankSearch') as typeof import('./BankSearch');
/**
 * Serves six routes: five user-type names share `CreatedBanckScreen`, while `BakingCoins` takes
 * `BakingCoinsScreen` from the same module. A change to the shared form therefore shows under all
 * five names.
 */
const bankForm = () => require('./BankAccountForm') as typeof import('./BankAccountForm');
/**
 * One list component stands behind the Transporter, Cooperative and Destination list routes, so
 * the route name is what tells these three apart here.
 */
const bankList = () => require('./ListUsersBank') as typeof import('./ListUsersBank');
const vouchers = () => require('./Vouchers') as typeof import('./Vouchers');
const balance = () => require('./Balance') as typeof import('./Balance');
/**
 * `YouWin` and `Redeem` are two exports of one module, so opening either of them also loads the
 * code of the other.
 */
const coinsWon = () => require('./CoinsWon') as typeof import('./CoinsWon');
const redeemHistory = () => require('./HistoryReedem') as typeof import('./HistoryReedem');
/**
 * Backs the `Pix` route; `PixPayment` is a separate route with its own loader, `pixPayment`.
 */
const pixKeys = () => require('./PixKeys') as typeof import('./PixKeys');
const formPayment = () => require('./CardPayment/FormPayment') as typeof import('./CardPayment/FormPayment');
const cardForm = () => require('./CardPayment/CreditCardPayment') as typeof import('./CardPayment/CreditCardPayment');
const cardSummary = () => require('./CardPayment/ResumePayment') as typeof import('./CardPayment/ResumePayment');
const pixPayment = () => require('./CardPayment/PixPayment') as typeof import('./CardPayment/PixPayment');
const donationStart = () => require('./Donations/DonationStart') as typeof import('./Donations/DonationStart');
const donationOptions = () => require('./Donations/DonationOptions') as typeof import('./Donations/DonationOptions');
/**
 * The slip form is exported under the general name `Payment`, so the route entry picks that export
 * and not one named after the route.
 */
const slipForm = () => require('./Donations/BankSlipForm') as typeof import('./Donations/BankSlipForm');
const slipSummary = () => require('./Donations/BankSlipResume') as typeof import('./Donations/BankSlipResume');
const donationList = () => require('./Donations/DonationList') as typeof import('./Donations/DonationList');

// The bank screens stand under a name per user type; their forms return by those names.
export const paymentsRoutes = [
  // No screen opens FormPayment, PixPayment or the donation start: they are reached by name.
  route('GeneratorDonationPayment', () => donationStart().GeneratorDonationPaymentScreen),
  route('GeneratorDonationOptions', () => donationOptions().GeneratorDonationOptionsScreen),
  route('GeneratorDonationPaymentBankSlip', () => slipForm().Payment),
  route('GeneratorDonationPaymentBankSlipResume', () => slipSummary().ResumePaymentBankSlip),
  route('GeneratorDonationPaymentList', () => donationList().DonationPaymentList),
  route('ResumePayment', () => cardSummary().ResumePayment),
  route('IndexPayment', () => cardForm().CreditCardPayment),
  route('PixPayment', () => pixPayment().PixPaymentScreen),
  route('FormPayment', () => formPayment().FormPaymentScreen),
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

/**
 * Joins the 9 card and donation names and the 20 other names in the order in which
 * `paymentsRoutes` lists its 29 entries. The empty first call fixes the params type by hand and
 * leaves the second call's arguments to inference. A new screen needs its name in one of the two
 * lists, its entry in the matching params type and a `route(...)` in the array, at the same
 * position.
 */
export const paymentsFeature: Feature<CardDonationRouteParams & PaymentsRouteParams> = feature<CardDonationRouteParams & PaymentsRouteParams>()([...CARD_DONATION_ROUTE_NAMES, ...PAYMENTS_ROUTE_NAMES], paymentsRoutes);
