// What the impact screen shows for 10 kg of paper and 5 kg of plastic, as the
// screen tests and the browser road both check it.
export const PAPER_AND_PLASTIC = {
  paper: '1000',
  plastic: '500',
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
} as const;
