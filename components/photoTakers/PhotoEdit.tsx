/*
 * Joins the photo frame to the picker modal: pressing the frame's button sets pickerOpen, the
 * picker clears it again through setVisible, and a chosen photo goes straight to the caller's
 * setPhoto, so no photo is kept here.
 */
import React, { useState } from 'react';

import { defaultImageOptions } from '@/platform/imagePicker';
import { DEFAULT_PHOTO_TEXT, PhotoFrame, type PhotoTakerProps } from './photoFrame';
import { PhotoTakerPicker } from './PhotoTakerPicker';

export type PhotoEditProps = PhotoTakerProps;

/** The profile photo with a button that offers the camera or the library. */
export function PhotoEdit({ photo, setPhoto, text = DEFAULT_PHOTO_TEXT }: PhotoEditProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <>
      <PhotoFrame photo={photo} text={text} onPress={() => setPickerOpen(true)} />
      <PhotoTakerPicker visible={pickerOpen} setVisible={setPickerOpen} setPhoto={setPhoto} options={defaultImageOptions} />
    </>
  );
}
