// The cooperative's partner pickers, to take the seller of a purchase from.
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import { RecordList } from '@/components/lists';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { qrCodeSet } from '@/store/qrCode/actions';
import { colors, fontSizes, spacing } from '@/theme';
import { formatPhone } from '@/utils/formatting';
import { filterPartners, type PartnerRow } from './partnerSearch';

export default function CooperativeListTransporters({ navigation }: ScreenProps<'CooperativeListTransporters'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.cooperativeReducer.transportersCooperative);
  const partners = (Array.isArray(stored) ? stored : []) as PartnerRow[];
  const [query, setQuery] = useState('');
  const shown = filterPartners(partners, query);
  const has = partners.length > 0;

  const select = (row: PartnerRow) => {
    dispatch(qrCodeSet(JSON.stringify(row)));
    navigation.goBack();
  };
  const open = (row: PartnerRow) => {
    dispatch(externalProfileSet(row));
    navigation.navigate('CooperativeExternalProfile');
  };

  return (
    <View style={styles.screen}>
      <LogoBar />
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <TextFont style={styles.title}>{has ? 'Selecione o catador' : 'Adicione um catador\npara habilitar essa opção!'}</TextFont>
      </View>
      {has ? (
        <View style={styles.search}>
          <TextFont>Pesquisar (Nome, CPF, Telefone...)</TextFont>
          <TextInput accessibilityLabel="Pesquisar" maxLength={30} value={query} onChangeText={setQuery} style={styles.input} />
        </View>
      ) : null}
      <RecordList
        rows={shown.map((item, index) => ({ kind: 'partner', key: String(item.id ?? `at-${index}`), item }))}
        empty={has ? <TextFont style={styles.empty}>- Nenhum cooperado encontrado, pesquise novamente.</TextFont> : null}
        renderRow={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={`Perfil de ${item.name ?? ''}`} style={styles.card} onPress={() => open(item)}>
            <TextFont style={styles.name}>{`Nome: ${item.name ?? ''}`}</TextFont>
            <TextFont>{`Apelido: ${item.nickname ?? ''}`}</TextFont>
            <TextFont>{`CPF: ${item.cpf ?? ''}`}</TextFont>
            <TextFont>{formatPhone(item.phone)}</TextFont>
            <Button title="SELECIONAR" onPress={() => select(item)} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  bar: { width: 6, height: 32, backgroundColor: colors.action, borderRadius: 3 },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold' },
  search: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  input: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, padding: spacing.sm },
  empty: { textAlign: 'center', padding: spacing.lg },
  card: { margin: spacing.md, padding: spacing.md, borderRadius: 12, backgroundColor: colors.card, gap: spacing.xs },
  name: { fontWeight: 'bold' },
});
