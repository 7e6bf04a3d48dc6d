import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The back control of every page: back through the stack, or to the shell when the page
 * was opened from its address with nothing below it. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);
}
