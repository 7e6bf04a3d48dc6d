import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { restorePendingCheckout } from '@/services/payment/pendingCheckout';

import type { RootStackParamList } from './routes';

/**
 * At launch on the phone: a payment an earlier run of the app sent to the gateway and never
 * heard back from (the system ended the app meanwhile) opens its checkout page, which
 * verifies it and books it only if it was paid, so the traveller is neither left without the
 * booking nor asked to pay again unknowing. Nothing happens on the web.
 */
export function useResumeLeftPayment(): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    let live = true;
    void restorePendingCheckout().then((orderNumber) => {
      if (live && orderNumber !== undefined) {
        navigation.navigate('Checkout', { orderId: String(orderNumber) });
      }
    });
    return () => {
      live = false;
    };
  }, [navigation]);
}
