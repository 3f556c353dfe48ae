// What the impact screen and the report show for 10 kg of paper and 5 kg of
// plastic, as the screen tests and the browser roads check it.
export const PAPER_AND_PLASTIC = {
  paper: '1000',
  plastic: '500',
  figures: { papel: 10, latinha: 0, pet: 0, vidro: 0, plastico: 5, oleo_de_cozinha: 0, metal: 0, entulho: 0, cartolix: 0 },
  body: { papel: 10, latinha: null, pet: 0, vidro: null, plastico: 5, oleo_de_cozinha: 0, metal: null, entulho: 0, cartolix: null },
  texts: [
    '51,50 kWh ou',
    '17\nhora(s) (s)',
    '482,25 Litros ou',
    '964,00\nunidade (s)',
    '40,75 kg CO2e ou',
    '15\nhora(s) (s)',
    '33,10 Litros ou',
    '34,00\nunidade(s) (s)',
    '20,00 % de uma árvore ou',
    '20.00% de uma\n árvore (s)',
    '9,00 Litros ou',
    '5,25\nLitros (s)',
  ],
  // The report keeps the amounts as written: the blank after a total, the equivalents unformatted.
  reportTexts: [
    '51,50  kWh ou',
    '17\nhora(s) (s)',
    '482,25  Litros ou',
    '964\nunidade (s)',
    '40,75  kg CO2e ou',
    '15\nhora(s) (s)',
    '33,10  Litros ou',
    '34\nunidade(s) (s)',
    '20,00 % de uma árvore ou',
    '20.00% de uma\n árvore (s)',
    '9,00  Litros ou',
    '5,25\nLitros (s)',
  ],
} as const;
