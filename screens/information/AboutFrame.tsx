/*
 * Supplies the shared layout and text pieces of the about pages. A page hands AboutFrame its
 * title, its back action and its content, and builds that content from the paragraph, closing line
 * and link buttons below. The link buttons take their addresses from appConfig and open them
 * through the platform's links module.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogoBar, StyledBackHeader } from '@/components/headers';
import { FontAwesome } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { appConfig } from '@/app/appConfig';
import { links } from '@/platform/links';
import { useSafeInsets } from '@/components/safeArea';
import { colors, fontSizes, spacing } from '@/theme';

type AboutFrameProps = {
  title: string;
  onGoBack: () => void;
  /**
   * Laid out in the column under the back header, which aligns its children to the left at their
   * own width. A child that should fill the row has to stretch itself, as the paragraph and button
   * styles do.
   */
  children?: React.ReactNode;
  /** Blocks that follow the header in the scroll itself rather than in its column. */
  after?: React.ReactNode;
};

/** The about pages' frame: the logo bar, then one white scroll under a back header. */
export function AboutFrame({ title, onGoBack, children, after }: AboutFrameProps) {
  // The insets pad the outer view, which has the brand colour, so the strips at the top and bottom
  // edges take that colour rather than the scroll's white.
  const { top, bottom } = useSafeInsets(['top', 'bottom']);
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <LogoBar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <StyledBackHeader title={title} onGoBack={onGoBack} />
          {children}
        </View>
        {after}
      </ScrollView>
    </View>
  );
}

/** A justified paragraph with a first-line indent. */
export function AboutParagraph({ children }: { children?: React.ReactNode }) {
  // The indent is a string expression because JSX drops blanks at the start of a line of text.
  return <TextFont style={styles.paragraph}>{'     '}{children}</TextFont>;
}

/**
 * Typed to take one plain string, so inline elements such as a styled name do not fit here.
 */
export function ClosingCall({ children }: { children: string }) {
  return <TextFont style={styles.closing}>{children}</TextFont>;
}

/**
 * The icon names are narrowed to the three in use; another link with a new icon needs its name
 * added here.
 */
type SocialButtonProps = { label: string; icon: 'globe' | 'facebook' | 'instagram'; colour: string; url: string };

function SocialButton({ label, icon, colour, url }: SocialButtonProps) {
  // The label is both the visible text and what a screen reader announces. The result of opening
  // the link is dropped with void, so the button does not wait for it or show its outcome.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void links.open(url)}
      style={[styles.social, { backgroundColor: colour }]}
    >
      <FontAwesome name={icon} size={20} color={colors.headerIcon} />
      <TextFont style={styles.socialLabel}>{label}</TextFont>
    </TouchableOpacity>
  );
}

/** The history and maker pages' three outside links, then room below the last. */
export function LinkButtons() {
  // The Instagram label is built from the configured handle, so handle and address must be changed
  // together.
  const settings = appConfig.infoLinks;
  return (
    <View style={styles.buttons}>
      <SocialButton label="Acesse o site" icon="globe" colour={colors.socialSite} url={settings.site} />
      <SocialButton label="Curta a página no Facebook" icon="facebook" colour={colors.socialFacebook} url={settings.facebook} />
      <SocialButton
        label={`Siga ${settings.instagramHandle} no Instagram`}
        icon="instagram"
        colour={colors.socialInstagram}
        url={settings.instagram}
      />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The content padding is a percentage, so the margins grow with the width of the screen, and it
 * surrounds both the column and the blocks after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  scroll: { flex: 1, backgroundColor: colors.surface },
  content: { padding: '5%' },
  column: { alignItems: 'flex-start' },
  paragraph: { textAlign: 'justify', marginTop: spacing.md, alignSelf: 'stretch' },
  closing: { fontWeight: 'bold', fontSize: 16, marginTop: spacing.xl },
  buttons: { alignSelf: 'stretch', marginTop: spacing.lg },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
    alignSelf: 'stretch',
  },
  socialLabel: { color: colors.headerIcon, fontWeight: 'bold', marginLeft: spacing.sm, fontSize: fontSizes.md },
  end: { height: 50 },
});
