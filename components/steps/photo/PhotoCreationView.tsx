import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Loading } from '@/components/overlays';
import { PhotoEdit, PhotoTakerCam, type PhotoRecord } from '@/components/photoTakers';
import { RegisterContainer } from '@/components/registrationFrame';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { styles } from './styles';

export const PHOTO_REQUIRED_MESSAGE = 'Você precisa adicionar uma foto';
export const PHOTO_MESSAGE_MS = 3000;

/** The photo of a creation step, and the refusal of "CRIAR CONTA" while a required one is missing. */
export function usePhotoChoice(required: boolean) {
  const [photo, setPhoto] = useState<PhotoRecord>({ uri: defaultProfilePicture });
  const [photoMessage, setPhotoMessage] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const hasPhoto = photo.uri !== defaultProfilePicture;

  /** False, with the message for a while, when the step needs a photo and has none. */
  const photoGiven = () => {
    if (!required || hasPhoto) return true;
    setPhotoMessage(PHOTO_REQUIRED_MESSAGE);
    // Each refused press starts its own timer; an earlier one may clear a later message.
    timers.current.push(setTimeout(() => setPhotoMessage(''), PHOTO_MESSAGE_MS));
    return false;
  };

  return { photo, setPhoto, hasPhoto, photoMessage, photoGiven };
}

export interface PhotoCreationViewProps {
  title: React.ReactNode;
  /** "camera": the camera only; "chooser": camera or photo library. */
  taker: 'camera' | 'chooser';
  required: boolean;
  choice: ReturnType<typeof usePhotoChoice>;
  busy: boolean;
  onCreate: () => void;
  /** The step's pop-ups. */
  children?: React.ReactNode;
}

/** A creation step: the photo in the page frame, "CRIAR CONTA" below it and the busy overlay. */
export function PhotoCreationView({ title, taker, required, choice, busy, onCreate, children }: PhotoCreationViewProps) {
  const { height } = useWindowDimensions();
  const { photo, setPhoto, hasPhoto, photoMessage } = choice;
  const buttonText = hasPhoto ? 'ALTERAR FOTO' : 'ADICIONAR FOTO';
  return (
    <View style={styles.screen}>
      <RegisterContainer title={title} marginTop={height * 0.05} showArrowNavigator={false}>
        {taker === 'camera' ? (
          <PhotoTakerCam photo={photo} setPhoto={setPhoto} text={buttonText} />
        ) : (
          <PhotoEdit photo={photo} setPhoto={setPhoto} text={buttonText} />
        )}
        {required ? <Text style={styles.photoMessage}>{photoMessage}</Text> : null}
      </RegisterContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CRIAR CONTA"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onCreate}
        style={[styles.bar, { height: height * 0.07 }]}
      >
        <Text style={styles.barText}>CRIAR CONTA</Text>
      </Pressable>
      <Loading visible={busy} />
      {children}
    </View>
  );
}
