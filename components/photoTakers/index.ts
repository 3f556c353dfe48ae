export { PhotoTakerPicker, type PhotoTakerPickerProps } from './PhotoTakerPicker';
export { PhotoEdit, type PhotoEditProps } from './PhotoEdit';
export { CameraTaker, PhotoTakerCam, type PhotoTakerCamProps } from './PhotoTakerCam';
export { photoRecordOf, type PhotoRecord } from './photoRecord';
export { DEFAULT_PHOTO_TEXT, type PhotoSource } from './photoFrame';
