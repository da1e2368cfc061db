import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Home } from '@/screens/Home';
import { CheckInEvent, OtherEvent } from './lazyScreens';
import type { LiveStackParamList } from './routes';

const Stack = createNativeStackNavigator<LiveStackParamList>();

export function LiveNavigator() {
  return (
    <Stack.Navigator initialRouteName="SCREEN_HOME" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SCREEN_HOME" component={Home} />
      <Stack.Screen name="SCREEN_CHECKIN_EVENT" component={CheckInEvent} />
      <Stack.Screen name="SCREEN_OTHER_EVENT" component={OtherEvent} />
    </Stack.Navigator>
  );
}
