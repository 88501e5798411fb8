/*
 * Shows the current theme with two icons around a switch and passes changes to the theme service.
 * It holds no state of its own: both icons and the switch follow isDarkMode.
 */
import { Moon, Sun } from 'lucide-react';
import { Switch } from '../../../components/kit/Switch';
import { useTheme } from '../../../services/theme';

/**
 * The curve's 1.56 lies above 1, so the movement overshoots its end and settles back.
 */
const EASE = 'transition-all duration-700 [transition-timing-function:cubic-bezier(0.34,1.56,0.64,1)]';
const FRONT = 'scale-100 rotate-0 text-foreground';
/**
 * Look of the icon whose theme is off.
 */
const BACK = 'scale-75 rotate-12 text-[#A1A1AA]';

/** Sun, switch, moon: the switch turns the whole app dark and the choice is kept. */
export function ThemeToggle() {
  const { isDarkMode, toggleTheme } = useTheme();
  return (
    <div className="flex items-center gap-3 text-gray-900 dark:text-gray-100">
      <Sun className={`h-[1.2rem] w-[1.2rem] ${EASE} ${isDarkMode ? BACK : FRONT}`} aria-hidden="true" />
      <Switch
        checked={isDarkMode}
        onCheckedChange={toggleTheme}
        aria-label="Toggle theme"
        className={`hover:scale-110 ${EASE}`}
      />
      <Moon className={`h-[1.2rem] w-[1.2rem] ${EASE} ${isDarkMode ? FRONT : BACK}`} aria-hidden="true" />
    </div>
  );
}
