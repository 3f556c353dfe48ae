/*
 * Lays out the privacy notice from the title and sections in the privacyNotice utility, keeping no
 * text of its own. Each section becomes a heading followed by its paragraphs, and the compact flag
 * changes just the spacing and the title style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import { PRIVACY_NOTICE_TITLE, privacyNoticeSections } from '@/utils/privacyNotice';

export type PrivacyNoticeProps = {
  /** Tighter spacing, for the sign-in screen's window. */
  compact?: boolean;
};

/** The privacy notice's title and six sections, as the summary page and the sign-in window show them. */
export function PrivacyNotice({ compact = false }: PrivacyNoticeProps) {
  // One gap serves headings and paragraphs alike. Headings and paragraph texts double as React
  // keys, so headings must differ from each other, and so must the paragraphs within a section.
  const gap = compact ? styles.compactGap : styles.gap;
  return (
    <View testID="privacy-notice">
      <TextFont style={[styles.title, compact ? styles.compactTitle : styles.pageTitle]}>{PRIVACY_NOTICE_TITLE}</TextFont>
      {privacyNoticeSections().map((section) => (
        <View key={section.heading}>
          <TextFont style={[styles.heading, gap]}>{section.heading}</TextFont>
          {section.paragraphs.map((paragraph) => (
            <TextFont key={paragraph} style={[styles.paragraph, gap]}>
              {paragraph}
            </TextFont>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * compactTitle sets a font size and pageTitle does not, so on the page the title keeps the size
 * TextFont gives it.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', color: colors.text },
  pageTitle: { marginVertical: 20 },
  compactTitle: { fontSize: fontSizes.md, marginBottom: spacing.sm },
  heading: { fontWeight: 'bold', textAlign: 'left', color: colors.text },
  paragraph: { color: colors.text },
  gap: { marginTop: 20 },
  compactGap: { marginTop: spacing.xs },
});
