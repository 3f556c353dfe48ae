// The colours of the environmental figures: the cards' grounds and pie slices,
// the materials of the statistics pie, the drawings and the calculator.
import { colors } from './colors';
import { themeColors } from './palettes';

const light = themeColors.light;

export const impactColors = Object.freeze({
  /** The ground of each figure card, and the track and slice of its (undrawn) pie. */
  cards: Object.freeze({
    energy: light.inactiveHeart,
    water: '#89E1E5',
    gases: '#d1c4e9',
    landfill: '#ffc1e3',
    trees: '#b2fab4',
    oil: '#8d8d8d',
    track: '#f7f7f7',
    energySlice: light.activeHeart,
    waterSlice: '#427BA5',
    gasesSlice: '#a094b7',
    landfillSlice: '#bf5f82',
    treesSlice: colors.actionDark,
    oilSlice: '#bcbcbc',
  }),
  /** Each material's slice of the statistics pie; the carton has none. */
  materials: Object.freeze({
    papel: '#F4973B',
    latinha: '#427BA5',
    pet: light.activeHeart,
    vidro: colors.text,
    plastico: themeColors.error,
    oleo_de_cozinha: themeColors.success,
    metal: '#aaa',
    entulho: '#0ff',
  }),
  /** Silhouettes, titles and texts of the figures. */
  figure: colors.text,
  /** The white details inside the silhouettes. */
  figureDetail: colors.surface,
  /** Behind the cards on the screen and behind the whole report. */
  cardsGround: colors.card,
  /** The selector's highlight over its band. */
  selector: '#f2f2f2',
  /** The box of the collected weight. */
  statsBox: light.inactiveHeart,
  /** The half disc behind the waste-picker illustration. */
  illustrationGround: '#DCECDC',
  /** Behind the white material icons of the calculator. */
  materialIconGround: colors.actionDark,
  /** The partner institute's mark. */
  partnerMark: colors.actionDark,
  /** The "KG" after each weight. */
  unit: '#919191',
  weightBorder: colors.border,
  /** Every weight box while nothing was typed and the result was asked for. */
  weightBorderMissing: colors.borderInvalid,
});
