import { QueryClientContext } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { authApi, errorStatus, readStoredToken, setDefaultAuthHeader, TOKEN_KEY } from './http';
import { clearActiveFlavor, isNativeApp } from './nativeShell';
import { isMobilePath, paths } from './paths';

export interface UserAddress {
  label?: string;
  line1?: string;
  line2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
  isDefault?: boolean;
  phone?: string;
}

/** The fields of a new address before anything is typed: a home in India. */
export const blankAddress = () => ({
  label: 'Home',
  line1: '',
  line2: '',
  city: '',
  state: '',
  postalCode: '',
  country: 'India',
});

export interface User {
  _id?: string;
  id?: string;
  name?: string;
  username?: string;
  email?: string;
  phone?: string;
  role?: string;
  adminLevel?: 'none' | 'child' | 'master' | string;
  userGroup?: string;
  locations?: unknown[];
  defaultLocation?: unknown;
  permissions?: Record<string, unknown> | unknown[];
  profilePicture?: string;
  coverPicture?: string;
  city?: string;
  addresses?: UserAddress[];
  [key: string]: unknown;
}

export interface AuthContextValue {
  user: User | null;
  setUser: (user: User | null) => void;
  token: string | null;
  setToken: (token: string | null) => void;
  isAuthLoading: boolean;
  /** "auth/me" failed for another reason than a rejected token */
  authError: boolean;
  /** asks "auth/me" again after such a failure */
  retryAuth: () => void;
  establishSession: (token: unknown, user?: unknown) => void;
  /** signs out and opens the sign-out screen (on the web) */
  logout: () => void;
  /** ends the session here and now; `revoke` tells the server to drop the held token */
  endSession: (options: { revoke: boolean }) => void;
}

const GRACE_MS = 25_000;

export const AuthContext = createContext<AuthContextValue | null>(null);

export const getStoredToken = readStoredToken;

function storeToken(token: string | null) {
  try {
    if (token) window.localStorage.setItem(TOKEN_KEY, token);
    else window.localStorage.removeItem(TOKEN_KEY);
  } catch {
    /* storage may be unavailable (private mode); the session still lives in memory */
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [token, setTokenState] = useState<string | null>(() => {
    const stored = getStoredToken();
    setDefaultAuthHeader(stored);
    return stored;
  });
  const [user, setUser] = useState<User | null>(null);
  const [isAuthLoading, setIsAuthLoading] = useState<boolean>(() => !!getStoredToken());
  const [authError, setAuthError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const graceUntil = useRef(0);
  // The token the latest "auth/me" belongs to; answers for any other are dropped.
  const currentToken = useRef(token);
  const currentUser = useRef(user);
  useEffect(() => {
    currentUser.current = user;
  }, [user]);
  const queries = useContext(QueryClientContext);
  const heldBefore = useRef(token);

  // A new token waits for its "auth/me"; no token ends the session's state at once.
  // The clients and storage hold the token before any screen sees it, so the
  // reads a new session starts carry it. Tells whether the token changed.
  const changeToken = useCallback((next: string | null) => {
    if (next === currentToken.current) return false;
    currentToken.current = next;
    setDefaultAuthHeader(next);
    storeToken(next);
    setTokenState(next);
    setIsAuthLoading(!!next);
    setAuthError(false);
    if (!next) setUser(null);
    return true;
  }, []);

  // The cache follows the token; "auth/me" reads its user.
  useEffect(() => {
    const before = heldBefore.current;
    heldBefore.current = token;
    if (!token) {
      graceUntil.current = 0;
      // Inside the app shell a sign-out needs no page load: the last session's cart,
      // orders and wallet must not show to whoever comes next.
      if (before) void queries?.resetQueries();
      return;
    }
    // Another account on the same page: its answers are read afresh, with the new header.
    if (before && before !== token) void queries?.resetQueries();
    const requested = token;
    authApi
      .get('/auth/me')
      .then((res) => {
        if (currentToken.current !== requested) return;
        graceUntil.current = 0;
        setUser(res.data as User);
        setIsAuthLoading(false);
      })
      .catch((err: unknown) => {
        if (currentToken.current !== requested) return;
        setIsAuthLoading(false);
        if (errorStatus(err) === 401) {
          if (Date.now() < graceUntil.current) {
            console.warn('[auth] Ignoring /auth/me 401 during session bootstrap — keeping token from login response');
            // Without a user record the guards could only wait: let them offer a retry instead.
            if (!currentUser.current) setAuthError(true);
            return;
          }
          console.warn('Token invalid, clearing auth state');
          graceUntil.current = 0;
          changeToken(null);
          return;
        }
        console.error('Error fetching user info (non-fatal):', err instanceof Error ? err.message : String(err));
        setAuthError(true);
      });
  }, [token, attempt, queries, changeToken]);

  const setToken = useCallback((next: string | null) => void changeToken(next || null), [changeToken]);
  const retryAuth = useCallback(() => {
    setAttempt((n) => n + 1);
    if (!currentToken.current) return;
    setIsAuthLoading(true);
    setAuthError(false);
  }, []);

  const establishSession = useCallback(
    (rawToken: unknown, rawUser?: unknown) => {
      const next = rawToken === null || rawToken === undefined ? '' : String(rawToken).trim();
      if (!next) {
        console.warn('[auth] establishSession: missing token');
        return;
      }
      graceUntil.current = Date.now() + GRACE_MS;
      const changed = changeToken(next);
      if (rawUser !== null && rawUser !== undefined) {
        setUser(rawUser as User);
        // a new token still waits for its "auth/me"
        if (!changed) setIsAuthLoading(false);
      }
    },
    [changeToken],
  );

  const endSession = useCallback(({ revoke }: { revoke: boolean }) => {
    // Captured before it is cleared, so the server can revoke exactly this token.
    const held = currentToken.current;
    graceUntil.current = 0;
    currentToken.current = null;
    setUser(null);
    setTokenState(null);
    setIsAuthLoading(false);
    setAuthError(false);
    setDefaultAuthHeader(null);
    storeToken(null);
    clearActiveFlavor();
    if (held && revoke) {
      // The held token travels explicitly; keepalive lets the request outlive a
      // page load that follows at once (the sign-out screen).
      authApi
        .post('auth/logout', undefined, { headers: { Authorization: `Bearer ${held}` }, keepalive: true })
        .catch((err: unknown) => {
          console.warn(
            'Logout API call failed (state already cleared):',
            err instanceof Error ? err.message : String(err),
          );
        });
    }
  }, []);

  const logout = useCallback(() => {
    endSession({ revoke: true });
    if (!isMobilePath(window.location.pathname) && !isNativeApp()) window.location.assign(paths.logout);
  }, [endSession]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      setUser,
      token,
      setToken,
      isAuthLoading,
      authError,
      retryAuth,
      establishSession,
      logout,
      endSession,
    }),
    [user, token, setToken, isAuthLoading, authError, retryAuth, establishSession, logout, endSession],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue | null {
  return useContext(AuthContext);
}

const NO_SESSION = () => {};

/**
 * Signs out where the page stays (the sign-out screen opened while signed in):
 * the session ends and the server is told to revoke the token that was held.
 */
export function useSignOut(): () => void {
  const endSession = useAuth()?.endSession;
  return useCallback(() => (endSession ?? NO_SESSION)({ revoke: true }), [endSession]);
}

/**
 * The session's token for the reads that belong to it: they ask only while it
 * is there and hold it in their keys, so another session reads afresh.
 */
export function useSessionToken(): string | null {
  return useContext(AuthContext)?.token ?? null;
}

export interface AuthRestriction {
  restrictLogin: boolean;
  restrictSignup: boolean;
  message: string;
}

export const authRestrictionDefaults: AuthRestriction = {
  restrictLogin: false,
  restrictSignup: true,
  message: "We're preparing for our launch! Leave your email and we'll notify you when we're ready.",
};

let restrictionInFlight: Promise<AuthRestriction> | null = null;

/** Concurrent callers share one request; a failure means registration is closed. */
export function getAuthRestriction(): Promise<AuthRestriction> {
  if (restrictionInFlight) return restrictionInFlight;
  const request = authApi
    .get('auth/restriction')
    .then((res) => res.data as AuthRestriction)
    .catch(() => ({ ...authRestrictionDefaults }))
    .finally(() => {
      restrictionInFlight = null;
    });
  restrictionInFlight = request;
  return request;
}

/** A name goes along only when one was given. */
export function joinWaitlist(email: string, name?: string): Promise<unknown> {
  const body = name?.trim() ? { email, name: name.trim() } : { email };
  return authApi.post('auth/waitlist', body).then((res) => res.data);
}

export function loginWithGoogle(idToken: string): Promise<unknown> {
  return authApi.post('auth/google', { idToken }).then((res) => res.data);
}
