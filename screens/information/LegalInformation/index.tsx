/*
 * Draws the whole privacy policy as one long scrolling page: title, introduction, then the
 * numbered sections. All wording comes from legalPolicy as paragraphs made of runs, and Body turns
 * each run into plain, bold or link text. Opening the page reports a screen view, and tapping a
 * link hands its address to links.open. The page keeps no state of its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { StyledBackHeader } from '@/components/headers';
import { logofluor } from '@/components/headers/pictures';
import type { ScreenProps } from '@/components/navigation';
import type { ByUserType } from '../routeParams';
import { useSafeInsets } from '@/components/safeArea';
import { TextFont } from '@/components/texts';
import { links } from '@/platform/links';
import { colors } from '@/theme';
import { useScreenView } from '../useScreenView';
import { headingText, policyIntroduction, policySections, POLICY_TITLE, type Paragraph } from './legalPolicy';

// Paragraphs of a body stand apart by an empty line; only the link runs react to a tap.
function Body({ paragraphs }: { paragraphs: readonly Paragraph[] }) {
  // All paragraphs share one outer text element, so bold and link runs flow within the line;
  // separate views would break the sentence at each run. A run is told apart by its shape: a
  // string, an object with a bold key, or else a link. Index keys are enough because the runs are
  // never reordered.
  return (
    <TextFont>
      {paragraphs.map((paragraph, p) => (
        <React.Fragment key={p}>
          {p > 0 ? '\n\n' : null}
          {paragraph.map((run, r) =>
            typeof run === 'string' ? (
              run
            ) : 'bold' in run ? (
              <TextFont key={r} style={styles.bold}>
                {run.bold}
              </TextFont>
            ) : (
              <TextFont key={r} accessibilityRole="link" style={styles.link} onPress={() => void links.open(run.url)}>
                {run.link}
              </TextFont>
            ),
          )}
        </React.Fragment>
      ))}
    </TextFont>
  );
}

/** "INFORMAÇÕES LEGAIS": the whole privacy policy. */
export default function LegalInformationScreen({ navigation }: ScreenProps<ByUserType<'LegalInformation'>>) {
  // The insets become padding on the root, whose brand colour then fills the strips above the bar
  // and below the scroll area.
  const { top, bottom } = useSafeInsets(['top', 'bottom']);
  useScreenView('app-config-info-privacy');
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.bar}>
        <Image source={logofluor} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.column}>
          <StyledBackHeader title="INFORMAÇÕES LEGAIS" onGoBack={() => navigation.goBack()} />
          <TextFont style={styles.heading}>{`\n${POLICY_TITLE}\n`}</TextFont>
          <Body paragraphs={policyIntroduction()} />
          {policySections().map((section, index) => (
            <View key={section.heading}>
              <TextFont accessibilityRole="header" style={styles.heading}>
                {headingText(index, section.heading)}
              </TextFont>
              <Body paragraphs={section.body} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bold style must stay without a font size: the tests tell bold runs from headings by that.
 * The column's extra bottom padding of 80 leaves room below the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  bar: { height: 50, backgroundColor: colors.brand, justifyContent: 'center' },
  logo: { width: 100, height: 20, marginLeft: 20 },
  scroll: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 30, paddingBottom: 80, alignItems: 'flex-start', backgroundColor: colors.surface },
  heading: { fontWeight: 'bold', fontSize: 19, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  link: { color: colors.policyLink },
});
