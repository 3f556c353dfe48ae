/*
 * Thanks the user once a collection is handed on, inside HalfDiscPage with the peach colour laid
 * over the disc's default tint. OBRIGADO goes to DestinationMain rather than back to the form.
 */
import React from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { HalfDiscPage } from './HalfDiscPage';
import { pageStyles as styles } from './pageStyles';

type Props = ScreenProps<'DestinationShareConfirmation'>;

/** The forwarding mock-up's confirmation. */
export default class ShareConfirmation extends React.Component<Props> {
  render() {
    return (
      <HalfDiscPage disc={styles.peachDisc}>
        <Text style={styles.title}>Coleta encaminhada!</Text>
        <Text accessibilityRole="button" style={styles.underlined} onPress={() => this.props.navigation.navigate('DestinationMain')}>
          OBRIGADO
        </Text>
      </HalfDiscPage>
    );
  }
}
