/*
 * Lays out the data form and its overlays, with form values and handlers taken from
 * useNewDonationData and no state of its own. An edit calls a handler in the hook, which updates
 * local state, the store or both, and the new value returns on the next render. "Pronto" calls
 * send; its course then shows in three layers outside the keyboard-avoiding area: the loading
 * overlay while busy, the popup when failure holds a message, and the modal once created is true.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { LogoBar } from '@/components/headers';
import { Input } from '@/components/inputs';
import { Loading, ModalGeneric } from '@/components/overlays';
import { PhotoEdit } from '@/components/photoTakers';
import { ErrorPopup } from '@/components/popups';
import { useSafeInsets } from '@/components/safeArea';
import { TextFont } from '@/components/texts';
import { TEXTS } from '../donationPoint';
import { DonationDataHeader } from './DonationDataHeader';
import { styles } from './styles';
import { useNewDonationData, WHATSAPP_OPTIONS, type NewDonationDataNavigation } from './useNewDonationData';

/** The donation point's data: photo, name, WhatsApp, address and opening hours, then its creation. */
export default function NewDonationData({ navigation }: { navigation: NewDonationDataNavigation }) {
  // One hook call feeds both the form and the overlays. A second call elsewhere would hold its own
  // name, photo and request state, so its send would check a different name from the one typed
  // here.
  const screen = useNewDonationData(navigation);
  const insets = useSafeInsets(['top']);
  // With keyboardShouldPersistTaps="handled", a tap on a button or radio works while the keyboard
  // is open; by default the first tap would only close the keyboard. An empty address is falsy, so
  // the box falls back to its invitation text. A null failure keeps the popup hidden, and the
  // empty string only fills its msg meanwhile.
  return (
    <View style={styles.page}>
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <LogoBar />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <DonationDataHeader onBack={screen.back} />
          <PhotoEdit photo={screen.photo} setPhoto={screen.choosePhoto} />
          <View style={styles.block}>
            <Input label="Nome*" value={screen.name} onChangeText={screen.changeName} field="name" />
          </View>
          <View style={styles.block}>
            <TextFont style={styles.caption}>O número de telefone possui whatsapp?*</TextFont>
            <CustomRadioButton options={WHATSAPP_OPTIONS} selectedIndex={screen.whatsAppIndex} onPress={screen.chooseWhatsApp} />
          </View>
          <View style={styles.block}>
            <TextFont style={styles.caption}>Endereço*</TextFont>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Endereço*" onPress={screen.openAddress} style={styles.addressBox}>
              <TextFont style={styles.addressText}>{screen.address || 'Selecionar endereço'}</TextFont>
            </TouchableOpacity>
          </View>
          <View style={styles.block}>
            <Input
              label="Horário de funcionamento:*"
              placeholder="Ex: Segunda a sexta das 8h às 18h"
              value={screen.biography}
              onChangeText={screen.changeHours}
              multiline
              style={styles.hours}
            />
          </View>
          <Button title="Pronto" onPress={() => void screen.send()} style={styles.ready} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Loading visible={screen.busy} />
      <ErrorPopup visible={screen.failure !== null} msg={screen.failure ?? ''} toggleVisibility={screen.dismissFailure} />
      <ModalGeneric visible={screen.created} height="auto" onClose={screen.closeCreated}>
        <View style={styles.created}>
          <TextFont style={styles.createdText}>{TEXTS.created}</TextFont>
        </View>
      </ModalGeneric>
    </View>
  );
}
