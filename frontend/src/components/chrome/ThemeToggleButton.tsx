/*
 * Draws a button that switches the theme through the theme hook, with its label and icon showing
 * the mode a press leads to and not the current one.
 */
import { useTheme } from '../../services/theme';

export function ThemeToggleButton() {
  const { isDarkMode, toggleTheme } = useTheme();
  const label = isDarkMode ? 'Switch to light mode' : 'Switch to dark mode';
  return (
    <button
      type="button"
      onClick={toggleTheme}
      aria-label={label}
      title={label}
      className="theme-toggle inline-flex h-9 w-9 items-center min-[400px]:h-10 min-[400px]:w-10 justify-center rounded-full text-lg transition hover:bg-orange-100 dark:hover:bg-gray-800"
    >
      <span aria-hidden="true">{isDarkMode ? '☀️' : '🌙'}</span>
    </button>
  );
}
