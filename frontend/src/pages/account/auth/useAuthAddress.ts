import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { isNativeApp } from '../../../services/nativeShell';
import { isMobilePath, paths, withQuery } from '../../../services/paths';
import { safeRedirectPath } from '../../../services/safeRedirect';
import { accountAddress, chooseMode, type AuthMode } from './authForm';

/**
 * The page's mode as its address says, and where it goes on: the mobile sign-in
 * in the native shell, the way back once a session is held.
 */
export function useAuthAddress(token: string | null, later: (run: () => void, ms: number) => () => void) {
  const location = useLocation();
  const navigate = useNavigate();
  const native = isNativeApp();

  const params = useMemo(() => new URLSearchParams(location.search), [location.search]);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);
  const target = useCallback(() => safeRedirectPath(paramsRef.current.get('redirect')), []);
  const currentParams = useCallback(() => paramsRef.current, []);
  const [mode, setMode] = useState<AuthMode>(() => chooseMode(params).mode);

  // Native shell: the mobile sign-in page takes over.
  useEffect(() => {
    if (!native) return;
    const redirect = paramsRef.current.get('redirect');
    const passOn = redirect && isMobilePath(redirect) ? redirect : null;
    navigate(withQuery(paths.mobileLogin, { redirect: passOn }), { replace: true });
  }, [native, navigate]);

  // The mode follows the address when the page opens and whenever the session changes.
  useEffect(() => {
    if (token || native) return;
    const chosen = chooseMode(paramsRef.current);
    setMode(chosen.mode);
    if (chosen.rewrite) navigate(accountAddress(paramsRef.current, 'login'), { replace: true, state: location.state });
    // location.state is read once, at this moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, native, navigate]);

  // While a session is held, move on to where the visitor was going.
  useEffect(() => {
    if (!token || native) return;
    return later(() => navigate(target()), 1500);
  }, [token, native, later, navigate, target]);

  /** Another mode, written into the address. */
  const showMode = (next: AuthMode) => {
    setMode(next);
    navigate(accountAddress(params, next), { replace: true });
  };

  return { location, navigate, native, params, currentParams, target, mode, setMode, showMode };
}
