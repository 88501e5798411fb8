import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { safeRedirectPath } from '../../../services/safeRedirect';

const FOLLOW_UP_MS = 500;

/**
 * The move to `redirectPath` 500 ms after a sign-in. Dropped on unmount, but the
 * move still happens then, since callers unmount the dialog as soon as the
 * session opens; no move when the reader is already there.
 */
export function useFollowUp(redirectPath: string | null) {
  const navigate = useNavigate();
  const location = useLocation();
  const followUp = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | null>(null);
  const here = useRef(location.pathname);
  useEffect(() => {
    here.current = location.pathname;
  }, [location.pathname]);

  useEffect(
    () => () => {
      const pending = followUp.current;
      followUp.current = null;
      if (pending) {
        clearTimeout(pending.timer);
        pending.run();
      }
    },
    [],
  );

  const target = redirectPath ? safeRedirectPath(redirectPath, '') : '';
  return () => {
    if (!target) return;
    const run = () => {
      followUp.current = null;
      if (here.current !== new URL(target, window.location.origin).pathname) navigate(target);
    };
    followUp.current = { timer: setTimeout(run, FOLLOW_UP_MS), run };
  };
}
