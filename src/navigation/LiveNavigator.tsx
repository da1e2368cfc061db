/*
 * Stacks the Live tab's screens, with Home first and the native header hidden. Home is imported
 * directly and so is ready with this module, while the two event screens are lazy and load on
 * first use or through the idle preload.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Home } from '@/screens/Home';
import { CheckInEvent, OtherEvent } from './lazyScreens';
import type { LiveStackParamList } from './routes';
import { screenBoundaryLayout } from './screenBoundaryLayout';

const Stack = createNativeStackNavigator<LiveStackParamList>();

export function LiveNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SCREEN_HOME"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="SCREEN_HOME" component={Home} />
      <Stack.Screen name="SCREEN_CHECKIN_EVENT" component={CheckInEvent} />
      <Stack.Screen name="SCREEN_OTHER_EVENT" component={OtherEvent} />
    </Stack.Navigator>
  );
}
