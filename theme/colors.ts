// The app's colours named by what they are for, built on the two palette
// records; the shades are the colours the screens draw with that the records
// do not name.
import { themeColors, wizardColors } from './palettes';

const light = themeColors.light;

const shades = {
  text: '#3D3D3D',
  nearWhite: '#F7F7F7',
  white: '#FFFFFF',
  black: '#000',
  darkGreen: '#26A85A',
  softGreen: '#A4E2A3',
  paleGreen: '#E6F2E8',
  iconGreen: '#2F7338',
  logoPurple: '#582175',
  onGreen: '#fafafa',
  darkGrey: '#333',
  greyArrow: '#555555',
  lightGrey: '#ddd',
  grey: '#808080',
} as const;

export const colors = Object.freeze({
  // Texts
  /** Body text of the kit, the cards and the sign-in screens. */
  text: shades.text,
  /** Captions, check-box and radio labels, helper texts under the step fields. */
  caption: wizardColors.textGray,
  /** Secondary texts and hints of the sign-in screens. */
  textSoft: light.highContrastNeutral,
  /** Placeholders, unselected page dots and check marks. */
  textMuted: light.mediumContrastNeutral,
  /** The privacy consent label at rest. */
  textDark: '#3f3f3f',
  /** The typed birth date of the personal-data form. */
  textStrong: '#141414',
  /** Black text and thin black borders (code cells, password fields, check box). */
  ink: shades.black,
  /** The purple of highlighted title words, spinners and the sign-in button. */
  accent: wizardColors.primary,
  link: light.theme5,
  /** Inline error texts. */
  error: wizardColors.errorLabel,
  /** The privacy consent box and label when consent is missing. */
  errorStrong: '#db3636',

  // Actions
  /** The action green of buttons, chips, badges and markers. */
  action: light.theme5,
  /** The dark green of the registration arrows and the sign-in screen and buttons. */
  actionDark: shades.darkGreen,
  actionPressed: '#85c68a',
  /** A dark-green button that waits (the SMS resend while it counts down). */
  actionLocked: 'rgba(38, 168, 90, 0.5)',
  /** The save button of the profile edit forms. */
  actionSave: '#36B242',
  /** Arrows and buttons that are not the next move. */
  actionSoft: shades.softGreen,
  /** Captions and glyphs on an action fill. */
  onAction: shades.white,
  /** Near-white captions and glyphs on an action fill. */
  onActionSoft: shades.nearWhite,
  /** Texts and rings on the dark-green sign-in screen; the bell's badge. */
  onGreen: shades.onGreen,
  /** Texts on small badges and the old wizard's next arrow. */
  onBadge: light.lowContrastLighter,
  /** The account-creation bar of the photo steps. */
  createBar: '#8ecfa8',
  /** Dots, counters and check marks of the registration steps. */
  control: wizardColors.darkGreen,
  /** The ring of a radio button on a light page. */
  controlTrack: light.themeB3,
  /** The dot of a radio button on the dark-green sign-in screen. */
  controlOnGreen: wizardColors.secondary,
  option: wizardColors.darkGreenOptionUnselected,
  optionSelected: wizardColors.darkGreenOptionSelected,
  /** Circles of the old wizard's questions before any answer. */
  optionIdle: '#E6F7E2',

  // Surfaces
  /** Page background of the older screens. */
  background: light.background,
  /** Page background of the registration steps. */
  stepBackground: wizardColors.backgroundGray,
  /** Page background of the old wizard's questions. */
  wizardBackground: shades.nearWhite,
  /** White cards and fields. */
  surface: wizardColors.white,
  /** The address boxes of the profile forms. */
  surfaceBox: '#fefefe',
  /** Near-white cards, tiles and popups. */
  card: shades.nearWhite,
  /** Pale-green bars, pressed rows and picture backdrops. */
  tint: shades.paleGreen,
  /** Mint fills of listing circles, separators and rating cards. */
  tintStrong: light.themeB3,
  /** The half disc behind a registration title. */
  highlight: wizardColors.secondary,
  /** The coins bar of the homes. */
  headerBar: light.theme4,
  /** The selector's band behind its tabs. */
  band: '#F1F5F2',
  /** The product's purple of the top bars. */
  brand: shades.logoPurple,
  /** A campaign card answered "no". */
  declined: '#D32F2F',
  /** The outline and glyph of the picker's "RECUSAR". */
  refuse: '#CC5272',

  // Icons
  /** The bell of the home headers. */
  headerIcon: wizardColors.white,
  /** The back arrows of the pale-green back headers. */
  iconAction: shades.iconGreen,
  iconDark: shades.darkGrey,
  /** The old wizard's next arrow before an answer. */
  iconIdle: shades.greyArrow,

  // Lines
  border: shades.lightGrey,
  fieldBorder: light.lowContrastNeutral,
  divider: light.lowestContrastNeutral,
  /** A step field not checked yet, passing, failing. */
  borderInit: wizardColors.inputBoderInit,
  borderValid: wizardColors.inputBoderTrue,
  borderInvalid: wizardColors.inputBoderFalse,
  /** The privacy consent box at rest. */
  borderIdle: '#7bd19d',
  /** An address box of the profile forms still empty. */
  borderEmpty: '#dbdbdb',
  /** The thin rule under the profile forms' photo. */
  ruleGreen: '#D4F7CD',
  /** The border of the old wizard's message box. */
  borderAlert: '#f5b5b5',

  /** The rose of remove buttons and of the password error box. */
  danger: light.activeHeart,

  // Coins
  /** A redeem already deposited, in the history. */
  paid: light.inactiveHeart,
  /** The disc behind the coin of the fixed coins page. */
  discBlue: '#CFE3FA',
  /** The lilac of the wallet's redeem button. */
  lilac: '#E6DDF5',
  /** A donation's bank slip still unpaid, and one paid. */
  donationWaiting: shades.logoPurple,
  donationPaid: '#218f4d',

  // Tab bars
  /** The tint of the tab that is shown. */
  tabActive: light.theme5,
  /** The tint of the other tabs and the centre tab's glyph. */
  tabInactive: themeColors.interactive,
  tabBar: light.lowContrastLighter,
  /** The raised centre tab. */
  tabCentre: light.theme4,

  // Search and map
  /** A map category chip not chosen. */
  chipIdle: shades.grey,
  /** Clusters of pins. */
  cluster: shades.darkGreen,
  /** The lines that fan out the pins of an opened cluster. */
  spiderLine: shades.logoPurple,

  // Ratings
  heart: light.activeHeart,
  heartEmpty: light.inactiveHeart,

  // Layers
  shadow: shades.black,
  /** Behind a modal card or a dimmed page layer. */
  dimmed: 'rgba(0, 0, 0, 0.5)',
  /** Behind an alert that asks for an answer. */
  veil: 'rgba(0, 0, 0, 0.7)',
  /** Behind a message popup. */
  veilLight: 'rgba(0, 0, 0, 0.2)',
  /** Behind a bottom sheet. */
  sheetBackdrop: 'rgba(60, 60, 60, 0.5)',
  toast: 'rgba(50, 50, 50, 0.92)',

  // Buyer and cooperative workspaces.
  /** A purchase card of the cooperative's board. */
  purchaseCard: '#F7E0C7',
  /** A delivery card whose coins were credited. */
  coinCard: 'rgba(38, 168, 89, 0.5)',
  /** A blocked delivery card. */
  blockedCard: '#EF6A6A',
  /** The edit and delete glyphs of the delivery cards. */
  cardGlyph: shades.logoPurple,
  /** The partner's work area on the map: fill and outline. */
  workAreaFill: 'rgba(128, 255, 140, 0.6)',
  workAreaLine: '#80ff8c',

  // Information and privacy pages.
  /** Headings of the privacy pages. */
  infoHeading: '#262626',
  /** Body text of the explainer pager. */
  infoBody: '#303030',
  /** The hub's introduction line. */
  infoLine: '#4f4f4f',
  /** Contact rows and the contact page's subtitle. */
  contactText: '#8e8e8e',
  contactDivider: '#d1d1d1',
  /** The hub's cards and their badges. */
  privacyCard: '#582176',
  privacyBadge: '#66377B',
  /** The pager's selected page button and the ways to help. */
  namedGreen: '#008000',
  pagerIdle: '#94b5a1',
  /** Links inside the policy text. */
  policyLink: '#0000FF',
  /** The waste-type card. */
  wasteCard: '#eeeeee',
  /** The three link buttons of the about pages. */
  socialSite: '#00a680',
  socialFacebook: '#3b5998',
  socialInstagram: '#C13584',
  /** The explainer's drawings: outlines, fills, the trees behind and the prohibition sign. */
  drawingOutline: '#4a4a4a',
  drawingFill: '#d3f1cf',
  drawingAccent: '#5fbf6c',
  drawingTree: '#e4e4e4',
  drawingSign: '#9e9e9e',
  // Account and settings.
  /** An unread notification's row, and the half disc at the foot of the account pages. */
  unreadRow: '#E6F2E8',
  readRow: '#FAFAFA',
  /** Lines of the notification list and the work-address cards. */
  listLine: '#36B242',
  /** A password field whose rule failed, and its text. */
  fieldError: '#FF0000',
  fieldIdle: '#dddddd',
  /** The code error line of the phone change. */
  codeError: '#ff4400',
  /** The border and text of a list that failed to load. */
  loadError: '#ff3300',
  /** The address search box and fields before and after their checks. */
  addressIdle: '#e0e0e0',
  addressValid: '#3ac94d',
  /** The delete button of a work address. */
  removeText: '#CC5272',
  removeFill: '#F7F7F7',
  /** The light band behind the app version. */
  versionBand: '#eeeeee',
} as const);

export type ColorName = keyof typeof colors;
