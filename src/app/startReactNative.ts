// react-native-web, evaluated in a step of the start of its own (see main.tsx).
export { AppRegistry, StyleSheet, View } from 'react-native';
