import { Dimensions, Platform } from 'react-native';

// Read once at start; a rotation does not change them.
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios' || Platform.OS === 'macos';
export const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
