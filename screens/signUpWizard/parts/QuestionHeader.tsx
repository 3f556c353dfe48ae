/*
 * Draws the head of a question page from its props alone, keeping no state. Fixed styles come
 * first in each style array and the sizes from the props after them, so a screen can change one
 * measure without touching the sheet.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LogoBar } from '@/components/headers';
import { TextFont } from '@/components/texts';
import { wizardScreenColors, fontSizes, colors } from '@/theme';

export interface QuestionHeaderProps {
  picture?: ImageSourcePropType;
  title: React.ReactNode;
  text?: string;
  /** The grey disc of a question not answered yet. */
  idle?: boolean;
  titleSize?: number;
  textSize?: number;
  titleGap?: number;
  /**
   * A share of the header's width or a number of points; the height stays 180 and "contain" keeps
   * the picture whole.
   */
  pictureWidth?: `${number}%` | number;
}

// The logo bar over a half disc holding the picture, the title and the text under it.
export function QuestionHeader({ picture, title, text, idle, titleSize = fontSizes.xxl, textSize = fontSizes.sm, titleGap = 0, pictureWidth = '100%' }: QuestionHeaderProps) {
  // The disc is absolute and drawn before the picture and texts, so it takes no room and lies
  // behind them.
  return (
    <View style={styles.header}>
      <LogoBar />
      <View style={[styles.disc, idle ? styles.idleDisc : null]} />
      {picture ? <Image source={picture} resizeMode="contain" style={[styles.picture, { width: pictureWidth }]} /> : null}
      <TextFont style={[styles.title, { fontSize: titleSize, marginTop: titleGap }]}>{title}</TextFont>
      {text ? <TextFont style={[styles.text, { fontSize: textSize }]}>{text}</TextFont> : null}
    </View>
  );
}

/**
 * A radius of 220 is half the width of 440, which rounds the lower edge into an arc.
 */
const styles = StyleSheet.create({
  header: { flex: 1, width: '100%', alignItems: 'center' },
  disc: {
    position: 'absolute',
    top: 50,
    width: 440,
    height: 230,
    borderBottomLeftRadius: 220,
    borderBottomRightRadius: 220,
    backgroundColor: wizardScreenColors.headerDisc,
  },
  idleDisc: { width: 400, height: 200, borderBottomLeftRadius: 200, borderBottomRightRadius: 200, backgroundColor: wizardScreenColors.idleDisc },
  picture: { height: 180, marginTop: 10 },
  title: { color: colors.text, textAlign: 'center', paddingHorizontal: 20 },
  text: { color: colors.text, textAlign: 'center', paddingHorizontal: 30, marginTop: 6 },
});
