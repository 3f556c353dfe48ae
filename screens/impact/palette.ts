// Colours of the impact figures, the statistics and the report.
import { commonColors } from '@/utils/palettes';

export const impactPalette = Object.freeze({
  cards: Object.freeze({
    energy: '#F7E0C7',
    water: '#89E1E5',
    gases: '#d1c4e9',
    landfill: '#ffc1e3',
    trees: '#b2fab4',
    oil: '#8d8d8d',
    track: '#f7f7f7',
    energySlice: '#CC5272',
    waterSlice: '#427BA5',
    gasesSlice: '#a094b7',
    landfillSlice: '#bf5f82',
    treesSlice: '#26A85A',
    oilSlice: '#bcbcbc',
  }),
  // Material colours of the statistics pie; the carton has none.
  materials: Object.freeze({
    papel: '#F4973B',
    latinha: '#427BA5',
    pet: '#CC5272',
    vidro: '#3D3D3D',
    plastico: '#f00',
    oleo_de_cozinha: '#0f0',
    metal: '#aaa',
    entulho: '#0ff',
  }),
  figureInk: '#3D3D3D',
  figureDetail: '#FFFFFF',
  ground: '#F7F7F7',
  selectorGround: '#f2f2f2',
  statsBox: '#F7E0C7',
  illustrationGround: '#DCECDC',
  unitGrey: '#919191',
  inputBorder: '#ddd',
  inputBorderError: 'red',
  partner: commonColors.darkGreen,
  iconGround: commonColors.darkGreen,
});
