/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { SEARCH_ROUTE_NAMES, type SearchRouteParams } from './routeParams';

/**
 * The require sits inside a function, so importing this file does not run the screen. `typeof
 * import` is a type and disappears at build time. Later calls get the cached module, so the four
 * search routes and the tab share one instance of it.
 */
const searchView = () => require('./SearchView') as typeof import('./SearchView');
const externalProfile = () => require('./ExternalProfile') as typeof import('./ExternalProfile');
const qrCodeScreen = () => require('./QrCodeScreen') as typeof import('./QrCodeScreen');
/**
 * The QR screens' routes name these export routes in `preload`. The generator has an export route
 * but no QR screen route here, so nothing in this list preloads his.
 */
const qrCodeScreenExport = () => require('./QrCodeScreenExport') as typeof import('./QrCodeScreenExport');
const shareProfile = () => require('./ShareProfile') as typeof import('./ShareProfile');

/** The "Busca" tab of every bar. */
export const searchTab = () => searchView().SearchTab;

// Each screen behaves the same under every name; the screens pick the names by user type.
export const searchRoutes = [
  route('GeneratorNewSearchTabRoute', () => searchView().default),
  route('TransporterNewSearchTabRoute', () => searchView().default),
  route('CooperativeNewSearchTabRoute', () => searchView().default),
  route('DestinationNewSearchTabRoute', () => searchView().default),
  route('GeneratorExternalProfile', () => externalProfile().default),
  route('TransporterExternalProfile', () => externalProfile().default),
  route('CooperativeExternalProfile', () => externalProfile().default),
  route('DestinationExternalProfile', () => externalProfile().default),
  route('TransporterQrCodeScreen', () => qrCodeScreen().default, { preload: ['TransporterQrCodeScreenExport'] }),
  route('CooperativeQrCodeScreen', () => qrCodeScreen().default, { preload: ['CooperativeQrCodeScreenExport'] }),
  route('DestinationQrCodeScreen', () => qrCodeScreen().default, { preload: ['DestinationQrCodeScreenExport'] }),
  route('GeneratorQrCodeScreenExport', () => qrCodeScreenExport().default),
  route('TransporterQrCodeScreenExport', () => qrCodeScreenExport().default),
  route('CooperativeQrCodeScreenExport', () => qrCodeScreenExport().default),
  route('DestinationQrCodeScreenExport', () => qrCodeScreenExport().default),
  route('ShareProfile', () => shareProfile().default),
];

/**
 * Called in two stages because TypeScript cannot infer some type arguments while others are
 * written out: the first call fixes the parameter types, the second takes the names and routes.
 * Both lists hold the same sixteen names in different order; a new screen needs an entry in each
 * and in SearchRouteParams.
 */
export const searchFeature: Feature<SearchRouteParams> = feature<SearchRouteParams>()(SEARCH_ROUTE_NAMES, searchRoutes);
