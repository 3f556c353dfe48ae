/*
 * Holds the label, text and icon of each waste type and turns them into the list the grid draws.
 * The dictionary is the one source: `MATERIAL_TILES` is derived from it once, when the module
 * loads, by walking its keys and adding the key to each entry. The keys are plain words, so
 * `Object.keys` returns them in the order they are written, and moving an entry moves its tile on
 * the page. The pop-up reads its heading and text from the same tile object.
 */
import type { ImageSourcePropType } from 'react-native';

// The waste-type guide's own table: its labels and texts are not the material catalogue's.
export type MaterialKey =
  | 'papel'
  | 'latinha'
  | 'pet'
  | 'vidro'
  | 'oleo_de_cozinha'
  | 'metal'
  | 'eletronico'
  | 'bateria'
  | 'movel'
  | 'entulho'
  | 'outro';

/**
 * All three fields are required, so an entry without a text or an icon does not compile.
 */
export interface MaterialDescription {
  /**
   * Serves as the tile's caption and as the pop-up's heading. The page's test finds tiles by the
   * exact wording, accents included.
   */
  label: string;
  /** Paragraphs separated by an empty line. */
  description: string;
  /**
   * The grid gets this image for both its selected and its unselected state. Each `require` takes
   * a literal path because the React Native bundler resolves images at build time.
   */
  iconGreen: ImageSourcePropType;
}

/**
 * Puts the separator between paragraphs only, not before the first or after the last: the six
 * paragraphs of 'papel' are joined by five empty lines. The test splits on the same separator to
 * count them, so an empty line inside one argument would count as a further paragraph.
 */
const text = (...paragraphs: string[]) => paragraphs.join('\n\n');

/**
 * Typing it as a `Record` over `MaterialKey` makes a missing waste type a compile error. The
 * freeze is shallow: entries can't be added, removed or replaced at run time, but the fields
 * inside an entry are not frozen. The test pins the paragraph counts in this order, starting 6, 5,
 * 4, and keeps each text between 146 and 723 characters, so an edit here may need one there.
 */
export const materialDescriptionDict: Readonly<Record<MaterialKey, MaterialDescription>> = Object.freeze({
  papel: {
    label: 'Papel',
    description: text(
      'O papel é 100% reciclável e biodegradável.',
      'Cada tonelada de papel reciclado evita o corte de cerca de 20 árvores.',
      'Guarde o papel seco e inteiro, sem amassar.',
      '- Desmonte as caixas e dobre o papelão, assim ele ocupa menos espaço.',
      'Separe apenas resíduo limpo: papel engordurado, como guardanapo e caixa de pizza suja, não é reciclável.',
      'Caixas de leite também são recicláveis: enxágue antes de entregar.',
    ),
    iconGreen: require('@/Icons/icons_branco_materiais_papel_2x.png'),
  },
  latinha: {
    label: 'Latinha',
    description: text(
      'O Brasil recicla quase todas as latas de alumínio que consome, graças ao trabalho dos catadores.',
      'O alumínio tem bom valor de mercado e é uma importante fonte de renda para quem recicla.',
      'Reciclar uma lata economiza cerca de 95% da energia necessária para produzir uma nova.',
      'Uma lata reciclada pode voltar à prateleira em cerca de 60 dias.',
      'Amasse as latinhas para que ocupem menos espaço.',
    ),
    iconGreen: require('@/Icons/icons_branco_materiais_latinha_2x.png'),
  },
  pet: {
    label: 'Pet',
    description: text(
      'Produzimos muito resíduo plástico e só uma pequena parte dele é reciclada.',
      'Garrafas jogadas na rua chegam aos bueiros e, de lá, aos rios e ao mar.',
      'Esvazie e amasse as garrafas antes de entregar.',
      'Limpe as embalagens com a água que sobrou da louça, sem gastar água limpa.',
    ),
    iconGreen: require('@/Icons/icons_branco_materiais_pet_2x.png'),
  },
  vidro: {
    label: 'Vidro',
    description: text(
      'O vidro é reciclável, mas tem baixo valor de mercado.',
      'Proteja o vidro para que ninguém se corte ao manuseá-lo.',
      'Guarde vidro quebrado em um recipiente fechado e bem identificado.',
      'Entregue o vidro limpo.',
      'Lâmpadas, espelhos e telas normalmente não são recicláveis: avise o catador sobre o tipo de vidro.',
    ),
    iconGreen: require('@/Icons/icons_branco_grande_materiais_vidro_2x.png'),
  },
  oleo_de_cozinha: {
    label: 'Óleo de cozinha',
    description: text(
      'Nunca jogue o óleo na pia: um litro de óleo pode poluir milhares de litros de água.',
      'Espere o óleo esfriar, coe e guarde em uma garrafa PET com tampa.',
      'Peça ao catador que leve o óleo a um ponto de coleta ou a uma cooperativa que faz sabão.',
    ),
    iconGreen: require('@/Icons/icons_branco_grande_materiais_oleo_2x.png'),
  },
  metal: {
    label: 'Metal',
    description: text(
      'O aço é o material mais reciclado do mundo.',
      'O metal pode ser reciclado muitas vezes, sem perder qualidade.',
      'Muitos objetos do dia a dia, como panelas, ferramentas e peças de carro, são feitos de metal reciclado.',
    ),
    iconGreen: require('@/Icons/icons_branco_materiais_metal_2x.png'),
  },
  eletronico: {
    label: 'Eletrônicos',
    description: text(
      'A maior parte dos componentes de um eletrônico é reciclável.',
      'Cada brasileiro gera vários quilos de lixo eletrônico por ano.',
      'Apesar do seu valor, pouco desse material é reciclado.',
      'Os eletrônicos contêm substâncias muito contaminantes: descarte sempre da forma correta.',
    ),
    iconGreen: require('@/Icons/icons_branco_materiais_eletronico_2x.png'),
  },
  bateria: {
    label: 'Baterias',
    description: text(
      'Pilhas e baterias são altamente contaminantes e não podem ir para o lixo comum.',
      'Guarde as baterias separadas dos outros resíduos e avise o catador antes da coleta.',
    ),
    iconGreen: require('@/Icons/icons_branco_materiais_bateria_2x.png'),
  },
  movel: {
    label: 'Móveis',
    description: text(
      'Informe o tamanho do móvel, para que o catador saiba se ele cabe no veículo.',
      'A maior parte dos móveis não é reciclável.',
      'Remunere o catador pelo serviço: ele leva o móvel a um ecoponto, que recebe o material mas não paga por ele.',
    ),
    iconGreen: require('@/Icons/icons_branco_materiais_moveis_2x.png'),
  },
  entulho: {
    label: 'Entulho',
    description: text(
      'A maior parte do entulho de obra pode ser reaproveitada.',
      'Remunere o catador pelo serviço: ele leva o entulho a um ecoponto, que recebe o material mas não paga por ele.',
    ),
    iconGreen: require('@/Icons/icons_branco_materiais_entulho_2x.png'),
  },
  outro: {
    label: 'Outros',
    description: text(
      'Restos de poda e de alimentos podem virar adubo por meio da compostagem.',
      'Para resíduos que não estão nesta lista, converse com o catador e descreva o que você tem.',
    ),
    iconGreen: require('@/Icons/icons-materiais_outros_branco.png'),
  },
});

/**
 * A table entry that also knows its own key, which the grid uses as the option's identifier. The
 * entry for 'papel' becomes a new object with `key: 'papel'` next to the label, description and
 * icon copied from the table. A new waste type needs a member in `MaterialKey` and an entry in the
 * dictionary; the tile then follows by itself.
 */
export interface MaterialTile extends MaterialDescription {
  key: MaterialKey;
}

/** The grid's tiles, in the table's order. */
export const MATERIAL_TILES: readonly MaterialTile[] = (Object.keys(materialDescriptionDict) as MaterialKey[]).map((key) => ({
  key,
  ...materialDescriptionDict[key],
}));
