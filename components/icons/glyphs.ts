// The glyphs the app draws, per icon family, with their code points in the family's font. Only
// these names typecheck; a new icon is added here (its code point is in the family's glyph map
// of @expo/vector-icons, and the icons test checks it).

export const entypoGlyphs = {
  man: 61937,
  phone: 61972,
} as const;

export const featherGlyphs = {
  bell: 61726,
  calendar: 61735,
  camera: 61736,
  check: 61739,
  compass: 61766,
  copy: 61767,
  image: 61829,
  'log-in': 61844,
  'log-out': 61845,
  map: 61847,
  'map-pin': 61848,
  navigation: 61869,
  phone: 61878,
  'plus-circle': 61889,
  'trash-2': 61942,
  user: 61957,
  x: 61974,
  'x-circle': 61975,
  zap: 61979,
} as const;

export const fontAwesomeGlyphs = {
  check: 61452,
  facebook: 61594,
  globe: 61612,
  heart: 61444,
  industry: 62069,
  instagram: 61805,
  money: 61654,
  qrcode: 61481,
  star: 61445,
  whatsapp: 62002,
} as const;

export const ioniconsGlyphs = {
  add: 61699,
  'arrow-back': 61735,
  'calculator-outline': 61901,
  calendar: 61903,
  call: 61912,
  checkmark: 61981,
  'chevron-down': 62002,
  'chevron-up': 62017,
  close: 62026,
  'close-sharp': 62031,
  'cloud-upload': 62047,
  'create-outline': 62099,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  filter: 62209,
  'home-outline': 62339,
  list: 62395,
  'location-sharp': 62406,
  'logo-whatsapp': 62501,
  map: 62530,
  navigate: 62572,
  'newspaper-outline': 62579,
  'person-outline': 62636,
  'qr-code': 62716,
  search: 62815,
  sync: 62902,
} as const;

export const materialCommunityGlyphs = {
  'apple-icloud': 983096,
  'arrow-left': 983117,
  'account-hard-hat': 984501,
  'arrow-right': 983124,
  barrel: 983156,
  bike: 983203,
  'car-pickup': 985002,
  caravan: 985005,
  'check-circle': 984544,
  'email-outline': 983536,
  'checkbox-blank-circle-outline': 983344,
  flash: 983617,
  'map-marker': 983886,
  motorbike: 983932,
  phone: 984050,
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
