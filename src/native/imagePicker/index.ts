export { openCroppedImagePicker } from './imagePicker';
