/*
 * Takes a profile photo straight from the camera. A press sets requesting, which mounts
 * CameraTaker; its mount effect asks for the permission on Android, launches the camera and passes
 * the result to onResult. That hands on a picked photo or logs the outcome, then clears
 * requesting, which unmounts CameraTaker so that the next press can mount a new one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  defaultImageOptions,
  launchCamera,
  requestCameraPermission,
  type ImagePickResult,
} from '@/platform/imagePicker';
import { DEFAULT_PHOTO_TEXT, PhotoFrame, type PhotoTakerProps } from './photoFrame';
import { photoRecordOf } from './photoRecord';
import { logNoPhoto } from './PhotoTakerPicker';

const CAMERA_RATIONALE = {
  title: 'Permissão para uso da câmera',
  message: 'Precisamos da sua permissão para usar a câmera',
};

async function openCamera(): Promise<ImagePickResult> {
  if (Platform.OS === 'android') {
    try {
      if (!(await requestCameraPermission(CAMERA_RATIONALE))) return { status: 'failed', message: 'permission refused' };
    } catch (error) {
      // A thrown error becomes a failed result, so onResult still runs and clears requesting.
      return { status: 'failed', message: `permission request failed: ${error instanceof Error ? error.message : String(error)}` };
    }
  }
  return launchCamera(defaultImageOptions);
}

/** Draws nothing: opens the camera once when mounted and hands the outcome on. */
export function CameraTaker({ onResult }: { onResult: (result: ImagePickResult) => void }) {
  const opened = useRef(false);
  // The camera effect keeps the first render's closure; the ref lets a late result reach the
  // newest onResult.
  const receiver = useRef(onResult);
  useEffect(() => {
    receiver.current = onResult;
  }, [onResult]);
  useEffect(() => {
    // The ref outlives a repeated effect run, as in React's strict mode, so the camera opens once
    // per mount.
    if (opened.current) return;
    opened.current = true;
    void openCamera().then((result) => receiver.current(result));
  }, []);
  return null;
}

export type PhotoTakerCamProps = PhotoTakerProps;

/** The profile photo with a button that opens the camera directly, one request at a time. */
export function PhotoTakerCam({ photo, setPhoto, text = DEFAULT_PHOTO_TEXT }: PhotoTakerCamProps) {
  const [requesting, setRequesting] = useState(false);

  const onResult = (result: ImagePickResult) => {
    if (result.status === 'picked') setPhoto(photoRecordOf(result.base64));
    else logNoPhoto('camera', result);
    setRequesting(false);
  };

  return (
    <>
      <PhotoFrame photo={photo} text={text} onPress={() => setRequesting(true)} />
      {requesting ? <CameraTaker onResult={onResult} /> : null}
    </>
  );
}
