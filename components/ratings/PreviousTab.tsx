/*
 * Draws a scrolling page with two identical finished-collection cards above a half-disc that holds
 * an illustration. The card's date, person, materials and value are written into the code, so
 * neither component takes props or keeps state. The card puts together the shared material list,
 * the heart rating and the transporter options.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { colors } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { MaterialList } from '@/components/materialDisplays';
import { TransporterOptionList } from '@/components/optionLists';
import { TextFont } from '@/components/texts';
import { RatingStar } from './RatingStar';

const people = require('@/Icons/people.png');

// A static mock of a finished collection; nothing in it reacts to a tap.
export function PreviousCollectionCard() {
  // The amount goes through toFixed(2), so 13 is shown as "R$13.00", with a point as the decimal
  // mark. The CLASSIFICAR block is a plain View with no touch handler or button role, although it
  // is coloured like an action. RatingStar is the display version of the hearts, so those take no
  // taps either.
  return (
    <View style={styles.card}>
      <TextFont style={styles.date}>Coleta finalizada - 05/09/2019</TextFont>
      <MaterialList materials={['papel', 'latinha']} />
      <View style={styles.bar} />
      <View style={styles.person}>
        <Image source={{ uri: defaultProfilePicture }} style={styles.photo} accessibilityIgnoresInvertColors />
        <View style={styles.personText}>
          <TextFont style={styles.name}>João da Silva</TextFont>
          <RatingStar rating={5} />
        </View>
      </View>
      <TransporterOptionList display={{ whatsapp: true, phone: true, wagon: true }} />
      <View style={styles.value}>
        <TextFont style={styles.valueLabel}>Valor da coleta:</TextFont>
        <TextFont style={styles.valueAmount}>{`R$${(13).toFixed(2)}`}</TextFont>
      </View>
      <View style={styles.rate}>
        <FontAwesome name="heart" size={16} color={colors.onAction} />
        <Text style={styles.rateText}>CLASSIFICAR</Text>
      </View>
    </View>
  );
}

/**
 * A class component without state or lifecycle methods: its output is the same on each render.
 */
export class PreviousTab extends React.Component {
  render() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <PreviousCollectionCard />
        <PreviousCollectionCard />
        <View style={styles.dome}>
          <Image source={people} style={styles.people} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      </ScrollView>
    );
  }
}

/**
 * Several sizes here depend on each other. The photo is a circle because its radius of 33 is half
 * of 66. The dome is a half-disc because its height and both top radii are 150, half its width of
 * 300; change one and the others must follow. The people image, 240 by 120, fits inside the dome
 * and rests on its flat bottom edge through justifyContent 'flex-end'. Baseline alignment in value
 * keeps the 14-point label and the 26-point amount on one line of text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.tint },
  content: { padding: 16, alignItems: 'stretch' },
  card: { backgroundColor: colors.tintStrong, borderRadius: 15, padding: 16, marginBottom: 16 },
  date: { textAlign: 'center', fontSize: 14, color: colors.text, marginBottom: 8 },
  bar: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.action,
    marginVertical: 10,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 66, height: 66, borderRadius: 33 },
  personText: { marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  value: { flexDirection: 'row', alignItems: 'baseline', marginTop: 30 },
  valueLabel: { fontSize: 14, color: colors.text, marginRight: 8 },
  valueAmount: { fontSize: 26, fontWeight: 'bold', color: colors.text },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    backgroundColor: colors.action,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginTop: 14,
  },
  rateText: { color: colors.onAction, fontWeight: 'bold' },
  dome: {
    alignSelf: 'center',
    width: 300,
    height: 150,
    borderTopLeftRadius: 150,
    borderTopRightRadius: 150,
    backgroundColor: colors.actionSoft,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  people: { width: 240, height: 120 },
});
