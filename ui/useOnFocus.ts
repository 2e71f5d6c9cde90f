import { useContext, useEffect } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

// Calls `callback` each time the screen around it comes into focus; nothing outside a navigator
// or while `callback` is null.
export function useOnFocus(callback: (() => void) | null): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !callback) return;
    return navigation.addListener('focus', callback);
  }, [navigation, callback]);
}
