import { useEffect } from 'react';
import { mountMobileAuth, unmountMobileAuth } from '../../services/nativeShell';

/** The sign-in, quick sale and logistics screens tell the shell when they open and close. */
export function useMobileAuthScreen() {
  useEffect(() => {
    mountMobileAuth();
    return unmountMobileAuth;
  }, []);
}
