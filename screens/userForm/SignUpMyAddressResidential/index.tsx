/*
 * Lays out the address editing form, while state, checks and saving sit in useAddressForm. Values
 * flow down from the store record and the address sections, and edits go back through
 * sections.setPart or form.set. Both dialogs read one popup state, so they cannot be open
 * together. The complement flag is shared by the main and the home section.
 */
import React from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Separator } from '@/components/headers';
import { ErrorPopup } from '@/components/popups';
import { colors } from '@/theme';
import { FLAG_COLORS } from '../fieldFlags';
import { anoteiText } from '../formMode';
import { AddressBox } from '../parts/AddressBox';
import { AddressDetails, HomeDetails } from '../parts/AddressDetails';
import { EditFormFrame } from '../parts/EditFormFrame';
import { FormDialog } from '../parts/FormDialog';
import { formStyles } from '../parts/formStyles';
import { useAddressForm } from './useAddressForm';

type Props = ScreenProps<'SignUpMyAddressResidential'>;

/** The signed-in user's main address and, for a waste picker, his home address. */
export default function SignUpMyAddressResidentialScreen({ navigation }: Props) {
  const form = useAddressForm(navigation);
  const { record, signedIn, sections, flagOf, popup, guard } = form;
  const transporter = record.userType === 'transporter';
  // Starts with a space because it is glued to the word before it: a transporter reads 'Endereço
  // de trabalho*', others read 'Endereço*'.
  const ofWork = transporter ? ' de trabalho' : '';
  // Compared with undefined and null rather than tested for truth, so a status of 0 still counts
  // as having one. Without a status the frame gets a title, which depends on whether the record is
  // an external transporter's.
  const hasStatus = signedIn.status_user_id !== undefined && signedIn.status_user_id !== null;

  // The home section is drawn under the same transporter condition the save checks use, and the
  // part fields appear when their sections are shown. A failing check therefore belongs to a field
  // the user can see. The flag keys, such as main. or home. plus the part name, must match those
  // set by the checks, or a failed field would stay neutral.
  return (
    <EditFormFrame
      guard={guard}
      backTitle={hasStatus ? undefined : record.isExternalTransporter === true ? 'INSERIR ENDEREÇO DO CATADOR' : 'EDITAR ENDEREÇOS'}
      onGoBack={form.goBack}
      onDone={() => void form.onSubmit()}
      doneColor={colors.actionSave}
      over={
        <>
          <ErrorPopup visible={popup.kind === 'message'} msg={popup.kind === 'message' ? popup.text : ''} toggleVisibility={form.closePopup} />
          <FormDialog visible={popup.kind === 'anotei'} title="Anotei" text={anoteiText(record.userType)} buttons={[{ caption: 'Legal', onPress: form.onAnoteiDone }]} />
        </>
      }
    >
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
          <AddressBox label="Busque seu endereço residencial" address={record.addressHome} borderColor={FLAG_COLORS[flagOf('homeAddress')]} onPress={form.openHomePicker} />
          {sections.homeShown ? (
            <HomeDetails
              parts={sections.home}
              flagOf={(part) => flagOf(`home.${part}`)}
              onChange={(part, value) => sections.setPart('home', part, value)}
              complementFlag={flagOf('complement')}
              live={false}
              delivery={record.isDeliveryAddress}
              onDelivery={(value) => form.set('isDeliveryAddress', value)}
            />
          ) : null}
        </>
      ) : null}
    </EditFormFrame>
  );
}

