/*
 * Offers camera and library in a modal and hands a picked image to the caller as a photo record.
 * Both paths launch with the same options, stop with a log line unless the status is picked, and
 * otherwise call setPhoto and setVisible(false). The caller owns the visibility; this component
 * only asks for it to change.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  defaultImageOptions,
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
  type ImageOptions,
  type ImagePickResult,
} from '@/platform/imagePicker';
import { colors, spacing, fontSizes } from '@/theme';
import { ButtonIcon } from '@/components/buttons';
import { ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { photoRecordOf, type PhotoRecord } from './photoRecord';

export interface PhotoTakerPickerProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setPhoto: (photo: PhotoRecord) => void;
  options?: ImageOptions;
}

const CAMERA_RATIONALE = {
  title: 'Permissão para uso da camera',
  message: 'Precisamos da sua permissão para usar a camera',
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A cancel or a failure leaves everything as it was: only the log hears of it. */
export function logNoPhoto(source: string, result: Exclude<ImagePickResult, { status: 'picked' }>): void {
  // A failed result with the message 'permission refused' from the source 'camera' logs 'camera:
  // no photo (permission refused)'.
  console.log(`${source}: no photo (${result.status === 'failed' ? result.message : 'cancelled'})`);
}

export function PhotoTakerPicker({ visible, setVisible, setPhoto, options = defaultImageOptions }: PhotoTakerPickerProps) {
  const takePhoto = async () => {
    if (Platform.OS === 'android') {
      // Android closes the modal before the permission question, so a refusal, an error or a
      // cancelled camera leaves it closed; elsewhere the camera path keeps it open until a photo
      // is picked.
      setVisible(false);
      try {
        if (!(await requestCameraPermission(CAMERA_RATIONALE))) {
          console.log('camera: permission refused');
          return;
        }
      } catch (error) {
        console.log(`camera: permission request failed (${messageOf(error)})`);
        return;
      }
    }
    const result = await launchCamera(options);
    if (result.status !== 'picked') {
      logNoPhoto('camera', result);
      return;
    }
    setPhoto(photoRecordOf(result.base64));
    // On Android this is the second setVisible(false) of the run, so the caller's setter must
    // accept a repeat.
    setVisible(false);
  };

  const chooseFromLibrary = async () => {
    const result = await launchImageLibrary(options);
    if (result.status !== 'picked') {
      logNoPhoto('library', result);
      return;
    }
    // The library closes first and delivers second, the reverse of the camera path; the tests
    // check both orders.
    setVisible(false);
    setPhoto(photoRecordOf(result.base64));
  };

  return (
    <ModalGeneric visible={visible} height={250} onClose={() => setVisible(false)}>
      <View style={styles.column}>
        <TextFont style={styles.title}>Selecione uma das opções</TextFont>
        <ButtonIcon title="Tirar uma foto" icon="camera" onPress={() => void takePhoto()} style={styles.button} />
        <ButtonIcon
          title="Escolher da galeria de fotos"
          icon="image"
          onPress={() => void chooseFromLibrary()}
          style={styles.button}
        />
      </View>
    </ModalGeneric>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: spacing.lg },
  title: { fontSize: fontSizes.xl, color: colors.text, textAlign: 'center' },
  button: { width: 260, paddingHorizontal: 12 },
});
