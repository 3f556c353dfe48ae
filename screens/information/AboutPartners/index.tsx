/*
 * Lists the partners by section, each with its name and logo, from the data in PARTNER_SECTIONS.
 * The whole list is built first and then handed to AboutFrame as the part that follows the header,
 * so adding a partner means changing the data and not this page.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import type { PartnersRoute } from '../routeParams';
import { TextFont } from '@/components/texts';
import { spacing } from '@/theme';
import { AboutFrame } from '../AboutFrame';
import { useScreenView } from '../useScreenView';
import { PARTNER_SECTIONS } from './partners';

/** "PARCEIROS": one page for every type, under `Partners` and three typed names. */
export default function AboutPartnersScreen({ navigation }: ScreenProps<PartnersRoute>) {
  useScreenView('app-about-partners');
  // Headings and names serve as React keys, so they must be unique among their siblings. The last
  // style goes only to the final entry of the final section: with sections of three and two
  // entries that is s = 1 and e = 1.
  const sections = (
    <>
      {PARTNER_SECTIONS.map((section, s) => (
        <View key={section.heading}>
          <TextFont style={styles.heading}>{section.heading}</TextFont>
          {section.entries.map((entry, e) => (
            <View key={entry.name} style={s === PARTNER_SECTIONS.length - 1 && e === section.entries.length - 1 ? styles.last : undefined}>
              <TextFont style={styles.name}>{entry.name}</TextFont>
              <Image
                source={entry.logo}
                resizeMode="contain"
                accessibilityLabel={`Logo ${entry.name}`}
                style={[styles.logo, entry.box]}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
  // Passed as after and not as children, because the frame's column would shrink the sections to
  // the left, and the centred headings and logos need the full width.
  return <AboutFrame title="PARCEIROS" onGoBack={() => navigation.goBack()} after={sections} />;
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 18, marginTop: spacing.xl },
  name: { textAlign: 'left', marginTop: spacing.lg },
  logo: { alignSelf: 'center', marginTop: spacing.sm },
  last: { paddingBottom: 80 },
});
