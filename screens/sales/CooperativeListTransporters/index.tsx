// The cooperative's partner pickers, to take the seller of a purchase from.
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import { RecordList } from '@/components/lists';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { formatPhone } from '@/utils/formatting';
import { styles } from './styles';
import { useCooperativeListTransporters } from './useCooperativeListTransporters';

/**
 * Which view shows depends on `has`, which looks at the whole partner list and not at the rows
 * found. With no partners at all, the title asks the user to add one and the search field stays
 * hidden. With partners but no match, the field stays, so the query can be changed, and the empty
 * text appears.
 */
export default function CooperativeListTransporters({ navigation }: ScreenProps<'CooperativeListTransporters'>) {
  const { query, setQuery, shown, has, select, open } = useCooperativeListTransporters(navigation);

  // The row key falls back to the place among the shown rows when a partner has no id: the third
  // such row gets "at-2", and that key can pass to another partner once the query changes.
  // SELECIONAR takes the partner as seller, while pressing the card opens the profile.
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
