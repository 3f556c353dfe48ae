/*
 * Lays out the search field and the two position boxes and sends both kinds of choice through the
 * same choose function, so a search result and a tap on the position reach the one onChoice
 * callback. The state lives in the hook; nothing is kept here.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { AddressPageContainer, AddressPageContent, InputAddressSearch } from '@/components/addressSearch';
import { Header } from '@/components/headers';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import type { AddressChoice } from './addressChoice';
import { styles } from './styles';
import { useAddressChoicePage } from './useAddressChoicePage';

/**
 * The page both address screens show: the search field and, when the
 * device's position has an address, the one-tap choice of it. Only the first
 * choice counts: it ends the screen.
 */
export function AddressChoicePage({ onChoice }: { onChoice: (choice: AddressChoice) => void }) {
  // position is null until the lookup finds an address, and positionText is that choice's
  // description. The render tests both, so a geocoded place whose text is '' shows no boxes
  // either.
  const { position, positionText, choose } = useAddressChoicePage(onChoice);
  return (
    <View style={styles.screen}>
      <Header />
      <AddressPageContainer>
        <AddressPageContent>
          <InputAddressSearch onPress={(suggestion, details) => choose({ suggestion, details })} />
          {position && positionText ? (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => choose(position)}
                style={[styles.box, styles.useLocation]}
              >
                <TextFont style={styles.useLocationText}>Usar minha localização</TextFont>
              </Pressable>
              <View style={[styles.box, styles.positionBox]}>
                <Ionicons name="location-sharp" size={22} color={colors.onActionSoft} />
                <TextFont style={styles.positionText}>{positionText}</TextFont>
              </View>
            </>
          ) : null}
        </AddressPageContent>
      </AddressPageContainer>
    </View>
  );
}
