// The glyphs the app draws, per icon family, with their code points in the family's font. Only
// these names typecheck; a new icon is added here (its code point is in the family's glyph map
// of @expo/vector-icons, and the icons test checks it).

export const entypoGlyphs = {
  man: 61937,
  phone: 61972,
} as const;

export const featherGlyphs = {
  'arrow-right': 61714,
  bell: 61726,
  camera: 61736,
  copy: 61767,
  edit: 61791,
  globe: 61820,
  'help-circle': 61826,
  image: 61829,
  'plus-circle': 61889,
  'x-circle': 61975,
  zap: 61979,
} as const;

export const fontAwesomeGlyphs = {
  check: 61452,
  'credit-card': 61597,
  facebook: 61594,
  globe: 61612,
  heart: 61444,
  industry: 62069,
  instagram: 61805,
  money: 61654,
  whatsapp: 62002,
} as const;

export const ioniconsGlyphs = {
  add: 61699,
  'arrow-back': 61735,
  'calculator-outline': 61901,
  'chevron-down': 62002,
  'chevron-up': 62017,
  'close-sharp': 62031,
  'cloud-upload': 62047,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  filter: 62209,
  'home-outline': 62339,
  list: 62395,
  'location-sharp': 62406,
  map: 62530,
  'newspaper-outline': 62579,
  'person-outline': 62636,
  search: 62815,
} as const;

export const materialCommunityGlyphs = {
  'apple-icloud': 983096,
  'arrow-left': 983117,
  'arrow-right': 983124,
  'bank-transfer': 985639,
  barrel: 983156,
  bike: 983203,
  'car-pickup': 985002,
  caravan: 985005,
  'check-circle': 984544,
  'chevron-right': 983362,
  'email-outline': 983536,
  'checkbox-blank-circle-outline': 983344,
  flash: 983617,
  'map-marker': 983886,
  motorbike: 983932,
  phone: 984050,
  'trash-can-outline': 985722,
  tree: 984369,
  truck: 984381,
  'truck-fast': 984968,
  'van-utility': 985083,
  water: 984460,
  whatsapp: 984483,
} as const;

export const materialGlyphs = {
  add: 57669,
  cancel: 58825,
  'my-location': 58716,
  remove: 57691,
} as const;
