/*
 * Holds the partners page's content as typed data: sections in display order, each with its
 * entries, logos and logo sizes.
 */
import type { ImageSourcePropType } from 'react-native';

export interface PartnerEntry {
  /**
   * Shown above the logo, used in its accessibility label and as the React key, so it must be
   * unique within its section.
   */
  name: string;
  /**
   * Each image is named by a literal path in require, since the bundler resolves images at build
   * time and cannot follow a computed path.
   */
  logo: ImageSourcePropType;
  /** The logo is scaled to fit this box, which never changes size. */
  box: { width: number; height: number };
}

export interface PartnerSection {
  heading: string;
  entries: readonly PartnerEntry[];
}

// Logos drawn by scripts/drawPictures.js.
export const PARTNER_SECTIONS: readonly PartnerSection[] = [
  {
    heading: 'APOIO INSTITUCIONAL',
    entries: [
      { name: 'Instituto Vornador', logo: require('../images/partner-institute.png'), box: { width: 200, height: 200 } },
      { name: 'Fundação Recicla Brasil', logo: require('../images/partner-foundation.png'), box: { width: 275, height: 90 } },
      { name: 'Rede Catadores Unidos', logo: require('../images/partner-network.png'), box: { width: 300, height: 100 } },
    ],
  },
  {
    heading: 'DESENVOLVIMENTO',
    entries: [
      { name: 'Coletivo Código Verde', logo: require('../images/partner-code-collective.png'), box: { width: 200, height: 160 } },
      { name: 'Estúdio Lumbrava Tech', logo: require('../images/partner-studio.png'), box: { width: 250, height: 57 } },
    ],
  },
];
