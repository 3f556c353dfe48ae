import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { sharedPictures } from '@/components/pictures';
import type { ScreenProps } from '@/components/navigation';
import { pageStyles as styles } from './pageStyles';

type Props = ScreenProps<'DestinationShareConfirmation'>;

/** The forwarding mock-up's confirmation. */
export default class ShareConfirmation extends React.Component<Props> {
  render() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={[styles.disc, styles.peachDisc]}>
          <Image source={sharedPictures.wastePicker} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.title}>Coleta encaminhada!</Text>
        <Text accessibilityRole="button" style={styles.underlined} onPress={() => this.props.navigation.navigate('DestinationMain')}>
          OBRIGADO
        </Text>
      </ScrollView>
    );
  }
}
