import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/components/navigation';
import { BackHeader, Header, Separator } from '@/components/headers';
import { ErrorPopup } from '@/components/popups';
import { DefaultContainer } from '@/components/wizard';
import { colors } from '@/theme';
import { FLAG_COLORS } from '../fieldFlags';
import { anoteiText } from '../formMode';
import { AddressBox } from '../parts/AddressBox';
import { AddressDetails } from '../parts/AddressDetails';
import { FormDialog } from '../parts/FormDialog';
import { formStyles } from '../parts/formStyles';
import { NO_YES, RadioQuestion, yesNoValue } from '../parts/RadioQuestion';
import { ERROR_LAYER_TEXT } from '../saveOutcome';
import { useAddressForm } from './useAddressForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpMyAddressResidential'>;

/** The signed-in user's main address and, for a waste picker, his home address. */
export default function SignUpMyAddressResidentialScreen({ navigation }: Props) {
  const form = useAddressForm(navigation);
  const { record, signedIn, sections, flagOf, popup, guard } = form;
  const transporter = record.userType === 'transporter';
  const ofWork = transporter ? ' de trabalho' : '';
  const hasStatus = signedIn.status_user_id !== undefined && signedIn.status_user_id !== null;

  return (
    <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <DefaultContainer
        logoHeader={<Header />}
        loading={guard.busy}
        showErrorMsg={guard.failure !== null}
        errorMsg={ERROR_LAYER_TEXT}
        setShowErrorMsg={() => guard.dismissFailure()}
      >
        {hasStatus ? null : (
          <BackHeader title={record.isExternalTransporter === true ? 'INSERIR ENDEREÇO DO CATADOR' : 'EDITAR ENDEREÇOS'} onGoBack={form.goBack} />
        )}
        <View style={formStyles.page}>
          <Text style={formStyles.title}>{`Endereço${ofWork}*`}</Text>
          <AddressBox label={`Busque seu endereço${ofWork}*`} address={record.address} borderColor={FLAG_COLORS[flagOf('mainAddress')]} onPress={form.openMainPicker} />
          {sections.mainShown ? (
            <AddressDetails
              parts={sections.main}
              flagOf={(part) => flagOf(`main.${part}`)}
              onChange={(part, value) => sections.setPart('main', part, value)}
              complementLabel={transporter ? 'Complemento do endereço de trabalho' : 'Complemento de endereço'}
              complementFlag={flagOf('complement')}
              live={false}
            />
          ) : null}
          {transporter ? (
            <>
              <Separator />
              <Text style={formStyles.title}>Endereço Residencial*</Text>
              <AddressBox
                label="Busque seu endereço residencial"
                address={record.addressHome}
                borderColor={FLAG_COLORS[flagOf('homeAddress')]}
                onPress={form.openHomePicker}
              />
              {sections.homeShown ? (
                <>
                  <AddressDetails
                    parts={sections.home}
                    flagOf={(part) => flagOf(`home.${part}`)}
                    onChange={(part, value) => sections.setPart('home', part, value)}
                    complementLabel="Complemento de endereço"
                    complementFlag={flagOf('complement')}
                    live={false}
                  />
                  <RadioQuestion
                    label="Os Correios realizam entrega no seu endereço residencial?*"
                    options={NO_YES}
                    value={yesNoValue(record.isDeliveryAddress)}
                    onChange={(value) => form.set('isDeliveryAddress', value)}
                  />
                </>
              ) : null}
            </>
          ) : null}
          <Text style={formStyles.required}>* Campos obrigatórios</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="PRONTO" onPress={() => void form.onSubmit()} style={styles.done}>
            <Text style={styles.doneText}>PRONTO</Text>
          </TouchableOpacity>
          <View style={formStyles.bottomSpace} />
        </View>
        <ErrorPopup visible={popup.kind === 'message'} msg={popup.kind === 'message' ? popup.text : ''} toggleVisibility={form.closePopup} />
        <FormDialog visible={popup.kind === 'anotei'} title="Anotei" text={anoteiText(record.userType)} buttons={[{ caption: 'Legal', onPress: form.onAnoteiDone }]} />
      </DefaultContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  done: {
    alignSelf: 'center',
    backgroundColor: colors.actionSave,
    height: 50,
    width: 120,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  doneText: { color: colors.onActionSoft, fontWeight: 'bold', fontSize: 16 },
});
