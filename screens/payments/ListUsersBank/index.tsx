/*
 * Draws the signed-in user's bank accounts as pressable cards, or an invitation to register one
 * when there are none. The hook supplies the rows and both ways into the form: the button passes
 * the user's id as owner, while a card hands over its own row for editing. Nothing is stored here,
 * so what is drawn follows the hook's rows.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { BackHeader, LogoBar } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { photoUri } from '@/utils/photoAddress';
import { styles } from './styles';
import { useListUsersBank } from './useListUsersBank';

/**
 * One component serves three routes; the form it leads to is picked from the user's type, not from
 * the route name.
 */
type ListRoute = 'TransporterListBankData' | 'DestinationListBankData' | 'CooperativeListBankData';

/** The signed-in user's bank accounts; a card opens its account in the form. */
export function ListUsersBank({ navigation, route }: ScreenProps<ListRoute>) {
  // The params go in whole because the hook reloads when they change, which is how a return from
  // the form refreshes the cards.
  const { id, rows, openForm, edit } = useListUsersBank(navigation, route.params);

  // The account type compares as a number, so 1 and '1' both read "Corrente" and other values read
  // "Poupança". A picture is drawn just when photoUri gives an address.
  return (
    <View style={styles.screen}>
      <LogoBar />
      <ScrollView contentContainerStyle={styles.content}>
        <BackHeader title="Dados bancários cadastrados" onGoBack={() => navigation.goBack()} />
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <TextFont style={styles.emptyText}>Você não tem dados bancários cadastrado</TextFont>
            <Button title="Cadastrar" onPress={() => openForm({ idUserData: id, typeUser: true })} />
          </View>
        ) : (
          rows.map((row) => (
            <TouchableOpacity key={row.id_accounts} accessibilityRole="button" onPress={() => edit(row)} style={styles.card}>
              <View style={styles.cardTop}>
                <TextFont style={styles.owner}>{row.name}</TextFont>
                {photoUri(row.profileImage) ? <Image source={{ uri: photoUri(row.profileImage) }} style={styles.picture} /> : null}
              </View>
              <TextFont style={styles.line}>
                <TextFont style={styles.label}>Banco: </TextFont>
                {row.bank}
              </TextFont>
              <TextFont style={styles.line}>
                <TextFont style={styles.label}>Agência: </TextFont>
                {row.agency}
                {'   '}
                <TextFont style={styles.label}>Conta: </TextFont>
                {row.number}
              </TextFont>
              <TextFont style={styles.line}>
                <TextFont style={styles.label}>Tipo de conta: </TextFont>
                {Number(row.type_id) === 1 ? 'Corrente' : 'Poupança'}
              </TextFont>
            </TouchableOpacity>
          ))
        )}
      </ScrollView>
    </View>
  );
}
