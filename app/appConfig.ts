import Constants from 'expo-constants';

type Extra = Partial<
  Record<
    'generalApiPath' | 'oneSignalAppId' | 'googleApiKey' | 'webBaseUrl' | 'pushRelayUrl' | 'mapsServicesUrl' | 'cardTransactionsUrl' | 'paymentPartnerEmail' | 'projectFormUrl',
    string
  >
> & {
  makerContact?: Partial<MakerContact>;
  infoLinks?: Partial<InfoLinks>;
  directionsLinks?: Partial<DirectionsLinks>;
};

/** The maker's contact details, shown as plain text by the information and privacy pages. */
export interface MakerContact {
  email: string;
  /** "(DD) NNNNN-NNNN"; also the WhatsApp number of the policy. */
  phone: string;
  /** The contact page's and the summary's street address. */
  address: string;
  /** Where requests about one's data are made in person. */
  inPersonAddress: string;
  /** City and state in words, then the street address. */
  registeredSeat: string;
  cnpj: string;
  /** The courts of this city settle disputes about the policy. */
  homeCity: string;
}

export interface DirectionsLinks {
  apple: string;
  google: string;
}

/** Outside pages the information pages open. */
export interface InfoLinks {
  site: string;
  facebook: string;
  instagram: string;
  /** With its leading at sign. */
  instagramHandle: string;
  cookiesInternetExplorer: string;
  cookiesFirefox: string;
  cookiesChrome: string;
  cookiesSafari: string;
  law12965: string;
  law13709: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// EXPO_PUBLIC_* values are inlined by the bundler and read from the
// environment under jest, so tests and e2e runs can point the app anywhere.
const DEFAULT_API = 'http://localhost:3001';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? extra.generalApiPath ?? DEFAULT_API;

const stripSlash = (url: string): string => url.replace(/\/+$/, '');

export interface AppConfig {
  /** Base URL of the REST server, without a trailing slash. */
  generalApiPath: string;
  oneSignalAppId: string;
  googleApiKey: string;
  /** https prefix of the product's web site; profile links start with it. */
  webBaseUrl: string;
  /** Where the web target posts pushes and receives its own. */
  pushRelayUrl: string;
  /** Base URL of the places, geocoding and directions services. */
  mapsServicesUrl: string;
  /** Base URL of the card-transactions service (card charges and bank slips). */
  cardTransactionsUrl: string;
  /** Tile address of the web map ({z}/{x}/{y}); without one the map draws its pins on a plain background. */
  mapTilesUrl: string;
  /** Bases of the maps apps' directions links: Apple Maps on iOS, Google Maps elsewhere. */
  directionsLinks: DirectionsLinks;
  makerContact: MakerContact;
  infoLinks: InfoLinks;
  /** The one partner account that sees the payment method of the deal forms. */
  paymentPartnerEmail: string;
  /** The web form the project form offers when its send failed. */
  projectFormUrl: string;
}

const DEFAULT_CONTACT: MakerContact = {
  email: 'contato@lumbrava.org.br',
  phone: '(11) 94000-1234',
  address: 'Rua do Reciclador, 100 - Centro, São Paulo - SP, CEP: 01001-000.',
  inPersonAddress: 'Rua das Cooperativas, 250, Bela Vista, São Paulo - SP, CEP 01310-100',
  registeredSeat: 'São Paulo, Estado de São Paulo, na Rua do Reciclador, 100, São Paulo/SP',
  cnpj: '12.345.678/0001-90',
  homeCity: 'São Paulo - SP',
};

const DEFAULT_LINKS: InfoLinks = {
  site: 'https://lumbrava.org.br',
  facebook: 'https://www.facebook.com/rivelo.app',
  instagram: 'https://www.instagram.com/rivelo.app',
  instagramHandle: '@rivelo.app',
  cookiesInternetExplorer:
    'https://support.microsoft.com/pt-br/windows/excluir-e-gerenciar-cookies-168dab11-0753-043d-7c16-ede5947fc64d',
  cookiesFirefox: 'https://support.mozilla.org/pt-BR/kb/ative-e-desative-os-cookies-que-os-sites-usam',
  cookiesChrome: 'https://support.google.com/chrome/answer/95647?hl=pt-BR',
  cookiesSafari: 'https://support.apple.com/pt-br/guide/safari/sfri11471/mac',
  law12965: 'https://www.planalto.gov.br/ccivil_03/_ato2011-2014/2014/lei/l12965.htm',
  law13709: 'https://www.planalto.gov.br/ccivil_03/_ato2015-2018/2018/lei/l13709.htm',
};

export const appConfig: AppConfig = {
  generalApiPath: stripSlash(apiUrl),
  oneSignalAppId:
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? extra.oneSignalAppId ?? '00000000-0000-0000-0000-000000000000',
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? extra.googleApiKey ?? 'development-key',
  webBaseUrl: stripSlash(process.env.EXPO_PUBLIC_WEB_BASE_URL ?? extra.webBaseUrl ?? 'https://rivelo.app.br'),
  pushRelayUrl: stripSlash(process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? extra.pushRelayUrl ?? apiUrl),
  mapsServicesUrl: stripSlash(process.env.EXPO_PUBLIC_MAPS_URL ?? extra.mapsServicesUrl ?? apiUrl),
  cardTransactionsUrl: stripSlash(process.env.EXPO_PUBLIC_CARD_TRANSACTIONS_URL ?? extra.cardTransactionsUrl ?? apiUrl),
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? '',
  directionsLinks: { apple: 'https://maps.apple.com/', google: 'https://www.google.com/maps/dir/', ...extra.directionsLinks },
  // A build may replace any of these in app.config.ts's extra; the rest keep their defaults.
  makerContact: Object.freeze({ ...DEFAULT_CONTACT, ...extra.makerContact }),
  infoLinks: Object.freeze({ ...DEFAULT_LINKS, ...extra.infoLinks }),
  paymentPartnerEmail: process.env.EXPO_PUBLIC_PAYMENT_PARTNER_EMAIL ?? extra.paymentPartnerEmail ?? 'parceiro@lumbrava.org.br',
  projectFormUrl: process.env.EXPO_PUBLIC_PROJECT_FORM_URL ?? extra.projectFormUrl ?? 'https://lumbrava.org.br/cadastre-seu-projeto',
};

/** Android shell's registration name. */
export const appNameRecord = { name: 'Rivelo' };
