import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoBar } from '@/components/headers';
import { TextFont } from '@/components/texts';
import { DefaultContainer } from '@/components/wizard';
import { wizardScreenColors, colors, fontSizes } from '@/theme';

export interface StepPageProps {
  title: React.ReactNode;
  children?: React.ReactNode;
  /** The step bar, under the content. */
  bar: React.ReactNode;
  busy?: boolean;
  message?: string | null;
  closeMessage?: () => void;
  /** Layers drawn over the page (pop-ups). */
  layers?: React.ReactNode;
}

// A later step of the wizard: the logo bar, then a scrolling page with the
// title over a half disc, the content and the step bar; the busy and message layers above.
export function StepPage({ title, children, bar, busy, message, closeMessage, layers }: StepPageProps) {
  return (
    <View style={styles.frame}>
      <DefaultContainer
        logoHeader={<LogoBar />}
        style={styles.page}
        loading={busy}
        showErrorMsg={Boolean(message)}
        errorMsg={message ?? undefined}
        setShowErrorMsg={() => closeMessage?.()}
      >
        <View style={styles.titleBlock}>
          <View style={styles.disc} />
          <TextFont style={styles.title}>{title}</TextFont>
        </View>
        {children}
        <View style={styles.bar}>{bar}</View>
        <View style={styles.end} />
      </DefaultContainer>
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { backgroundColor: wizardScreenColors.page },
  titleBlock: { width: '100%', alignItems: 'center', minHeight: 130, justifyContent: 'center', overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: 0,
    width: 440,
    height: 130,
    borderBottomLeftRadius: 220,
    borderBottomRightRadius: 220,
    backgroundColor: wizardScreenColors.headerDisc,
  },
  title: { width: 250, fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  bar: { height: 90, width: '100%', alignItems: 'center' },
  end: { height: 40 },
});
