import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Events } from '@/screens/Events';
import { News } from '@/screens/News';
import { Schedule } from '@/screens';
import { AccountNavigator } from './AccountNavigator';
import { LiveNavigator } from './LiveNavigator';
import type { BottomTabParamList } from './routes';
import { TabBar } from './TabBar';
import { screenBoundaryLayout } from './screenBoundaryLayout';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="STACK_LIVE"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="STACK_LIVE" component={LiveNavigator} />
      <Tab.Screen name="STACK_SCHEDULE" component={Schedule} />
      <Tab.Screen name="STACK_NEWS" component={News} />
      <Tab.Screen name="STACK_EVENTS" component={Events} />
      <Tab.Screen name="STACK_ACCOUNT" component={AccountNavigator} />
    </Tab.Navigator>
  );
}
