// The navigation library, evaluated in a step of the start of its own (see main.tsx).
export { NavigationContainer } from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
