import { useEffect } from 'react';
import { mountMobileAuth, unmountMobileAuth } from './nativeShell';

/**
 * While `on`, the screen tells the shell it is open: the mobile sign-in page,
 * and the quick sale and logistics rows through their gate. Kept beside the
 * shell so the entry's gate takes no page code.
 */
export function useMobileAuthScreen(on = true) {
  useEffect(() => {
    if (!on) return;
    mountMobileAuth();
    return unmountMobileAuth;
  }, [on]);
}
