// Page-wide safety nets installed before the first render.

const FUTURE_FLAG_WARNINGS = ['React Router Future Flag Warning', 'v7_startTransition', 'v7_relativeSplatPath'];

export function installConsoleFilter() {
  const original = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && FUTURE_FLAG_WARNINGS.some((w) => first.includes(w))) return;
    original(...args);
  };
}

export const CRASH_RELOAD_KEY = '__ui_crash_reload';
const CRASH_RELOADED_MESSAGES_KEY = '__ui_crash_reloaded_messages';
const CRASH_PATTERNS = ['is not a function', 'Cannot read properties of null', 'Minified React error'];

function reloadedMessages(): string[] {
  try {
    const list = JSON.parse(sessionStorage.getItem(CRASH_RELOADED_MESSAGES_KEY) ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * Reloads once after an error that a fresh page usually cures. Never twice for
 * the same message in a tab session, so a lasting fault cannot loop.
 */
export function handleWindowError(message: string, reload: () => void = () => window.location.reload()): boolean {
  if (!CRASH_PATTERNS.some((p) => message.includes(p))) return false;
  try {
    if (sessionStorage.getItem(CRASH_RELOAD_KEY)) return false;
    const seen = reloadedMessages();
    if (seen.includes(message)) return false;
    sessionStorage.setItem(CRASH_RELOADED_MESSAGES_KEY, JSON.stringify([...seen, message].slice(-20)));
    sessionStorage.setItem(CRASH_RELOAD_KEY, '1');
  } catch {
    return false;
  }
  reload();
  return true;
}

export function installCrashReload() {
  window.addEventListener('error', (event) => {
    handleWindowError(event.message ?? '');
  });
  window.addEventListener('load', () => {
    setTimeout(() => {
      try {
        sessionStorage.removeItem(CRASH_RELOAD_KEY);
      } catch {
        /* nothing to clear */
      }
    }, 5000);
  });
}
