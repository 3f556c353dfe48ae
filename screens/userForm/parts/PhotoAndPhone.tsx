import React from 'react';
import { View } from 'react-native';

import { InputMask } from '@/components/inputs';
import { PhotoEdit, type PhotoRecord } from '@/components/photoTakers';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { formStyles } from './formStyles';

export interface PhotoAndPhoneProps {
  photo: unknown;
  onPhoto: (photo: PhotoRecord) => void;
  /** The account's phone, read-only; none for a partner's data. */
  phone?: string;
}

/** The profile photo with its editor, the phone under it, and the thin rule that closes them. */
export function PhotoAndPhone({ photo, onPhoto, phone }: PhotoAndPhoneProps) {
  return (
    <>
      <PhotoEdit photo={(photo as PhotoRecord | undefined) ?? defaultProfilePicture} setPhoto={onPhoto} text="EDITAR FOTO DE PERFIL" />
      {phone !== undefined ? (
        <InputMask type="cel-phone" options={{ maskType: 'BRL', withDDD: true, dddMask: '(99) ' }} value={phone} editable={false} style={formStyles.phone} />
      ) : null}
      <View style={formStyles.rule} />
    </>
  );
}
