import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TravelWalletScreen } from '@/screens/TravelWalletScreen';

import { MainNavigationScreen } from './MainNavigationScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The page stack above the tab shell. Every page draws its own title bar. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainNavigationScreen} options={{ title: 'Sanvaya' }} />
      <Stack.Screen
        name="Wallet"
        component={TravelWalletScreen}
        options={{ title: 'Travel Document Wallet' }}
      />
    </Stack.Navigator>
  );
}
