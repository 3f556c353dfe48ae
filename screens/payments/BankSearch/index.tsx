import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar, StyledBackHeader } from '@/components/headers';
import { Input } from '@/components/inputs';
import { RecordList } from '@/components/lists';
import { navigateTo, type ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { useAppSelector } from '@/store/hooks';
import { bankFormRoute } from '../bankSearch';
import type { BankRow } from '../bankTable';
import { styles } from './styles';
import { useBankSearch } from './useBankSearch';

interface BankSearchViewProps {
  onGoBack(): void;
  onChoose(row: BankRow): void;
}

/** The search over the bank table; the form that opened it gets the chosen bank. */
function BankSearchView({ onGoBack, onChoose }: BankSearchViewProps) {
  const search = useBankSearch();
  return (
    <View style={styles.screen}>
      <LogoBar />
      <RecordList
        rows={search.rows.map((row) => ({ kind: 'bank', key: row.value, row }))}
        contentContainerStyle={styles.content}
        tapsThroughKeyboard
        header={
          <>
            <StyledBackHeader title="Selecione o seu banco" onGoBack={onGoBack} />
            <Input label="Pesquisar pelo nome ou id" value={search.query} onChangeText={search.setQuery} autoCorrect={false} />
          </>
        }
        renderRow={({ row }) => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${row.name} ${row.value}`} onPress={() => onChoose(row)} style={styles.row}>
            <TextFont style={styles.name}>{row.name}</TextFont>
            <TextFont style={styles.code}>{row.value}</TextFont>
          </TouchableOpacity>
        )}
        footer={search.seeAllShown ? <Button title="Ver tudo" onPress={search.seeAll} style={styles.seeAll} /> : null}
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
    if (form) navigateTo(navigation, form, { nameBank: name, idBank: value });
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
