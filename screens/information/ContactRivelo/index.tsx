/*
 * Shows the maker's e-mail, phone and address under a back header, all in one scrolling column.
 * The values come from appConfig.makerContact and go down to the row component, which sets an icon
 * beside each text. The page holds no state and the rows take no taps, so leaving through
 * navigation.goBack is the one action wired here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { Header, StyledBackHeader } from '@/components/headers';
import { MaterialCommunityIcons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { pageStyles } from '../styles';

/**
 * A closed set, so a row with a misspelt icon name fails to compile instead of drawing a wrong
 * glyph.
 */
type RowIcon = 'email-outline' | 'phone' | 'map-marker';

function ContactRow({ icon, text }: { icon: RowIcon; text: string }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={25} color={colors.privacyBadge} />
      <TextFont style={styles.rowText}>{text}</TextFont>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** "CONTATO": the maker's channels, as plain text. */
export default function Contact({ navigation }: ScreenProps<'ContactRivelo'>) {
  const contact = appConfig.makerContact;
  return (
    <View style={pageStyles.screen}>
      <Header />
      <ScrollView showsHorizontalScrollIndicator={false}>
        <View style={pageStyles.inset30}>
          <StyledBackHeader title="CONTATO" onGoBack={() => navigation.goBack()} />
          <TextFont style={styles.title}>Estou com dúvidas sobre esse assunto</TextFont>
          <TextFont style={styles.subtitle}>Entre em contato conosco nos canais abaixo:</TextFont>
          <ContactRow icon="email-outline" text={contact.email} />
          <Divider />
          <ContactRow icon="phone" text={contact.phone} />
          <Divider />
          <ContactRow icon="map-marker" text={contact.address} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink on rowText lets a long value, such as the address, wrap beside its icon; React
 * Native's default of 0 would let it run past the right edge.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '700', width: 160, marginTop: 40, marginBottom: 20, color: colors.text },
  subtitle: { fontWeight: 'bold', color: colors.contactText, marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 10, fontWeight: 'bold', color: colors.contactText, flexShrink: 1 },
  divider: { borderBottomWidth: 0.3, borderBottomColor: colors.contactDivider, marginVertical: 30 },
});
