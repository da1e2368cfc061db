export { openCroppedImagePicker, type CropOptions, type PickedImage } from './imagePicker';
