/*
 * Shows a fixed confirmation page whose single button leads to 'GeneratorMain'; it reads no order
 * data and sends nothing.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { HalfDiscPage } from './HalfDiscPage';
import { pageStyles as styles } from './pageStyles';

type Props = ScreenProps<'GeneratorCreateConfirmation'>;

/** The order confirmation mock-up. */
export default class CreateConfirmation extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    // `onPress` calls the handler detached from its instance, so without this `this.props` would
    // fail on the first press. Binding once here also hands the button the same function on every
    // render, which an arrow written in the JSX would not.
    this.onAccept = this.onAccept.bind(this);
  }

  onAccept() {
    this.props.navigation.navigate('GeneratorMain');
  }

  render() {
    return (
      <HalfDiscPage logo>
          <View style={styles.block}>
            <Text style={styles.title}>Pedido gerado!</Text>
            <Text style={styles.text}>
              {'Em até 24 horas você receberá um aviso \nconfirmando o agendamento da coleta e qual \nprofissional irá realizar o serviço.\nLembre-se: o app é gratuito, mas o trabalho dos catadores não. \nÉ importante remunerar esses profissionais pelo serviço prestado :)'}
            </Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.thanks} onPress={this.onAccept}>
            <Text style={styles.thanksText}>OBRIGADO</Text>
          </TouchableOpacity>
      </HalfDiscPage>
    );
  }
}
