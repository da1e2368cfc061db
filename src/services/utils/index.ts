export { getDataConfigByKey } from './appConfigLookup';
export { createPull, type PullInput, type StreamQuality } from './createPull';
export { getImageUri, getImageUriWeb } from './imageUri';
export { sleep } from './sleep';
export { isEncodable, tryEncodeURIComponent } from './uriText';
