import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar, StyledBackHeader } from '@/components/headers';
import { Input } from '@/components/inputs';
import { RecordList } from '@/components/lists';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { useAppSelector } from '@/store/hooks';
import { ALL_ROWS, bankFormRoute, INITIAL_ROW_LIMIT, matchingBanks, showsSeeAll } from '../bankSearch';
import type { BankRow } from '../bankTable';
import { styles } from './styles';

interface BankSearchViewProps {
  onGoBack(): void;
  onChoose(row: BankRow): void;
}

/** The search over the bank table; the form that opened it gets the chosen bank. */
function BankSearchView({ onGoBack, onChoose }: BankSearchViewProps) {
  const [query, setQuery] = useState('');
  const [limit, setLimit] = useState(INITIAL_ROW_LIMIT);
  return (
    <View style={styles.screen}>
      <LogoBar />
      <RecordList
        rows={matchingBanks(query, limit).map((row) => ({ kind: 'bank', key: row.value, row }))}
        contentContainerStyle={styles.content}
        tapsThroughKeyboard
        header={
          <>
            <StyledBackHeader title="Selecione o seu banco" onGoBack={onGoBack} />
            <Input label="Pesquisar pelo nome ou id" value={query} onChangeText={setQuery} autoCorrect={false} />
          </>
        }
        renderRow={({ row }) => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${row.name} ${row.value}`} onPress={() => onChoose(row)} style={styles.row}>
            <TextFont style={styles.name}>{row.name}</TextFont>
            <TextFont style={styles.code}>{row.value}</TextFont>
          </TouchableOpacity>
        )}
        footer={showsSeeAll(limit) ? <Button title="Ver tudo" onPress={() => setLimit(ALL_ROWS)} style={styles.seeAll} /> : null}
      />
    </View>
  );
}

type BankSearchRoute = 'GeneratorSearchBanck' | 'TransporterSearchBanck' | 'CooperativeTransporterSearchBanck' | 'DestinationSearchBanck';

/** Opened from the bank-account form, to which it returns by the signed-in user's type. */
export function SearchBanckScreen({ navigation }: ScreenProps<BankSearchRoute>) {
  const userType = useAppSelector((state) => state.userReducer.userType);
  const choose = ({ name, value }: BankRow) => {
    const form = bankFormRoute(userType);
    // The form lies below on the stack: going to it closes the search and hands it the bank.
    if (form) (navigation.navigate as (route: string, params: object) => void)(form, { nameBank: name, idBank: value });
  };
  return <BankSearchView onGoBack={() => navigation.goBack()} onChoose={choose} />;
}

/** Opened from the wallet's bank form, to which it always returns. */
export function BakingCoinsListScreen({ navigation }: ScreenProps<'BakingCoinsList'>) {
  return (
    <BankSearchView
      onGoBack={() => navigation.goBack()}
      onChoose={({ name, value }) => navigation.navigate('BakingCoins', { nameBank: name, idBank: value })}
    />
  );
}
