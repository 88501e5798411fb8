/*
 * Keeps a list of short messages and shows them in a fixed stack, each with its own closing timer.
 * The provider holds the list and hands out functions that add or remove entries; the container
 * draws the list and passes the array itself to each toast as listVersion. Because every add or
 * real removal makes a new array, it restarts the timers of all toasts still showing. A timer
 * running out and a click on the close button both end in removeToast.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/**
 * The `string & {}` part accepts any string while editors still suggest the four known names.
 */
export type ToastType = 'success' | 'error' | 'warning' | 'info' | (string & {});

export interface ToastRecord {
  id: number;
  message: string;
  type: ToastType;
  /**
   * Milliseconds until the toast closes by itself; 0 or less keeps it until it is removed.
   */
  duration: number;
}

export interface ToastContextValue {
  showToast: (message: string, type?: ToastType, duration?: number) => number;
  success: (message: string, duration?: number) => number;
  error: (message: string, duration?: number) => number;
  warning: (message: string, duration?: number) => number;
  info: (message: string, duration?: number) => number;
  removeToast: (id: number) => void;
}

/**
 * The null default is what useToast returns outside a provider, so callers have to allow for it.
 */
export const ToastContext = createContext<ToastContextValue | null>(null);

/**
 * Looked up with any type string: an unlisted one finds no entry, and the toast then has a grey
 * edge and no icon.
 */
const LOOK: Record<string, { icon: string; edge: string; tint: string }> = {
  success: { icon: '✓', edge: 'border-l-green-500', tint: 'text-green-700 dark:text-green-400' },
  error: { icon: '✕', edge: 'border-l-red-500', tint: 'text-red-700 dark:text-red-400' },
  warning: { icon: '⚠', edge: 'border-l-amber-500', tint: 'text-amber-700 dark:text-amber-400' },
  info: { icon: 'ℹ', edge: 'border-l-blue-500', tint: 'text-blue-700 dark:text-blue-400' },
};

export function Toast({
  message,
  type = 'info',
  onClose,
  duration = 3000,
  listVersion,
}: {
  message: string;
  type?: ToastType;
  onClose: () => void;
  duration?: number;
  /** changes whenever the list changes, restarting the timer */
  listVersion?: unknown;
}) {
  // The container passes a new onClose on every render. Holding the latest in a ref lets the timer
  // call it without having it as a dependency, which would restart the timer on each render.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (duration <= 0) return;
    const timer = setTimeout(() => close.current(), duration);
    // Runs before each restart as well as on unmount, so a toast never has two timers pending.
    return () => clearTimeout(timer);
  }, [duration, listVersion]);
  const look = LOOK[type];
  return (
    <div
      role="alert"
      aria-live="assertive"
      className={`toast toast-${type} flex items-start gap-3 rounded-lg border-l-4 bg-white px-4 py-3 text-sm text-gray-800 shadow-lg dark:bg-gray-800 dark:text-gray-100 ${look?.edge ?? 'border-l-gray-300'}`}
    >
      {look && (
        <span className={`toast-icon font-bold ${look.tint}`} aria-hidden="true">
          {look.icon}
        </span>
      )}
      <span className="toast-message min-w-0 flex-1">{message}</span>
      <button
        type="button"
        className="toast-close -my-1 rounded px-1 text-lg leading-none text-gray-600 hover:text-gray-900 focus-visible:outline-2 dark:text-gray-300 dark:hover:text-white"
        aria-label="Close notification"
        onClick={onClose}
      >
        ×
      </button>
    </div>
  );
}

export function ToastContainer({ toasts, removeToast }: { toasts: ToastRecord[]; removeToast: (id: number) => void }) {
  return (
    <div
      className="toast-container pointer-events-none fixed top-[70px] right-[10px] left-[10px] z-[10000] flex flex-col gap-2 md:top-[80px] md:right-[20px] md:left-auto md:w-[400px] md:max-w-[400px]"
      aria-live="polite"
      aria-atomic="true"
    >
      {toasts.map((t) => (
        <div key={t.id} className="pointer-events-auto">
          <Toast
            message={t.message}
            type={t.type}
            duration={t.duration}
            listVersion={toasts}
            onClose={() => removeToast(t.id)}
          />
        </div>
      ))}
    </div>
  );
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastRecord[]>([]);

  const removeToast = useCallback((id: number) => {
    // Returns the same array when the id is absent, for instance after a toast was already closed.
    // A filtered copy would count as a list change and restart every timer.
    setToasts((list) => (list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : list));
  }, []);

  const showToast = useCallback((message: string, type: ToastType = 'info', duration = 4000) => {
    // The random fraction tells apart toasts added within the same millisecond; the id serves as
    // React key and as the handle for removeToast.
    const id = Date.now() + Math.random();
    setToasts((list) => [...list, { id, message, type, duration }]);
    return id;
  }, []);

  // Both callbacks are stable, so this value is too: components using the context do not re-render
  // when a toast comes or goes.
  const value = useMemo<ToastContextValue>(
    () => ({
      showToast,
      removeToast,
      success: (m, d = 4000) => showToast(m, 'success', d),
      error: (m, d = 4000) => showToast(m, 'error', d),
      warning: (m, d = 4000) => showToast(m, 'warning', d),
      info: (m, d = 4000) => showToast(m, 'info', d),
    }),
    [showToast, removeToast],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastContainer toasts={toasts} removeToast={removeToast} />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue | null {
  return useContext(ToastContext);
}
