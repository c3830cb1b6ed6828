import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the on-screen keyboard is shown. Starts false, even when the keyboard is already up,
 * and follows the keyboard's shown and hidden events until the component unmounts.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showSubscription = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hideSubscription = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, []);
  return shown;
}
