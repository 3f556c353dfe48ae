export type ImpactMaterial =
  | 'papel'
  | 'latinha'
  | 'pet'
  | 'vidro'
  | 'plastico'
  | 'oleo_de_cozinha'
  | 'metal'
  | 'entulho'
  | 'cartolix';

/** One amount per material; a weight never entered goes as null. */
export type ImpactAmounts = Record<ImpactMaterial, number | null>;

/** The impact figures the server computed: amounts per material and the money they made. */
export type ImpactFigures = {
  amounts?: Partial<Record<ImpactMaterial, number>>;
  money?: number;
};
