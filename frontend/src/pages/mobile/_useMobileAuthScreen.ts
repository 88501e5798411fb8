import { useEffect } from 'react';
import { mountMobileAuth, unmountMobileAuth } from '../../services/nativeShell';

/** The sign-in screen tells the shell when it opens and closes (the quick sale and logistics rows, through their route). */
export function useMobileAuthScreen() {
  useEffect(() => {
    mountMobileAuth();
    return unmountMobileAuth;
  }, []);
}
