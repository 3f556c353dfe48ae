/*
 * Shows one environmental figure as a card, in a screen or a report layout. pieCardPropsOf turns a
 * calculator record into props; PieCard then picks the style sheet, formats the texts through
 * figureFormats and leaves the picture to Drawing. Drawing asks figureDrawing for a name and size
 * and falls back to the card's own icon. printExport runs through all these steps and has to be
 * the same in each.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { CardIcon, ImpactCard } from '../calculator';
import { equivalentText, equivalentUnit, totalText } from '../figureFormats';
import { BarrelGlyph, ImpactGlyph } from '../ImpactGlyph';
import { FigureArt } from './drawings';
import { figureDrawing } from './figureDrawing';
import { reportStyles, screenStyles } from './styles';

export interface PieCardProps {
  /**
   * More than a label: it also selects the drawing and, for Árvores, the footnote, so a changed
   * spelling loses both.
   */
  title: string;
  /** the total saving, as text */
  value: string;
  valueUN: string;
  /**
   * Letters in this text tell figureDrawing that a trees card stands for a share of one tree.
   */
  valueSubTitle: string;
  unSubTitle: string;
  textSubTitle: string;
  backgroundColor: string;
  /** true leaves the total out */
  isRight?: boolean;
  /**
   * Used only when the title has no drawing.
   */
  iconTitle?: CardIcon;
  /** accepted for the pie the card does not draw */
  sliceColor?: readonly [string, string];
  percent?: number;
  /** the report layout */
  printExport?: boolean;
}

/** The card's inputs from a figure record: `subTitle` and `un` renamed, `value` as text. */
export function pieCardPropsOf(card: ImpactCard): PieCardProps {
  return {
    backgroundColor: card.backgroundColor,
    sliceColor: card.sliceColor,
    isRight: card.isRight,
    title: card.title,
    textSubTitle: card.subTitle,
    value: String(card.value),
    valueUN: card.un,
    percent: card.percent,
    iconTitle: card.iconTitle,
    valueSubTitle: card.valueSubTitle,
    unSubTitle: card.unSubTitle,
  };
}

const TREE_NOTE = '*A celulose produzida no Brasil é feita majoritariamente do eucalipto, espécie não nativa de nossas florestas';

function Drawing({ title, value, valueSubTitle, iconTitle = '', printExport }: PieCardProps) {
  const drawing = figureDrawing({ title, value, valueSubTitle }, printExport);
  if (!drawing) return <ImpactGlyph name={iconTitle} />;
  // The barrel has no entry in FigureArt. Returning here also narrows the name to those FigureArt
  // accepts.
  if (drawing.name === 'barrel') return <BarrelGlyph />;
  return <FigureArt name={drawing.name} box={drawing.box} />;
}

/** One environmental figure as a coloured card; on the screen nothing for an amount that is not above zero. */
export function PieCard(props: PieCardProps) {
  const { title, value, valueUN, valueSubTitle, unSubTitle, textSubTitle, backgroundColor, isRight, printExport = false } = props;
  // Written as a negated comparison so that NaN hides the card as well; value <= 0 would let it
  // through. The report skips this test because reportRows has already filtered its cards with
  // cardShows.
  if (!printExport && !(parseFloat(value) > 0)) return null;
  const styles = printExport ? reportStyles : screenStyles;
  // One flag sets both the asterisk and the footnote, so neither appears without the other.
  const trees = !printExport && title === 'Árvores';
  return (
    <View style={[styles.card, { backgroundColor }]} testID={`impact-card-${title}`}>
      <View style={styles.head}>
        <Drawing {...props} printExport={printExport} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        {isRight ? null : (
          <View style={styles.total}>
            <Text style={styles.totalLead}>Economia total de</Text>
            <Text style={styles.totalLine}>{totalText(value, valueUN, printExport)}</Text>
          </View>
        )}
        <View style={styles.gap} />
        <View style={styles.equivalent}>
          <Text style={styles.equivalentLine}>
            {`${equivalentText(title, valueSubTitle, printExport)}\n${equivalentUnit(unSubTitle)}`}
          </Text>
          <Text style={styles.sentence}>{trees ? `${textSubTitle}*` : textSubTitle}</Text>
        </View>
      </View>
      {trees ? <Text style={styles.footnote}>{TREE_NOTE}</Text> : null}
    </View>
  );
}

export default PieCard;
