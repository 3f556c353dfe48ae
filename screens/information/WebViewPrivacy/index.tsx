import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyledBackHeader } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { PrivacyNotice } from '@/components/privacy';
import { colors } from '@/theme';

/** The privacy notice in six sections, compiled in; no web view despite its route's name. */
export default function WebViewPrivacy({ navigation }: ScreenProps<'PrivacyRivelowebView'>) {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        {/* By name: the sign-in screen of `LoginContainer`, whichever opened the summary. */}
        <StyledBackHeader title="Política de privacidade" onGoBack={() => navigation.navigate('LoginContainer')} />
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <PrivacyNotice />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { marginHorizontal: 30, marginTop: 50 },
  scroll: { margin: 20 },
  end: { height: 80 },
});
