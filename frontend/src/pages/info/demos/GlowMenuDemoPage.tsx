/*
 * Lays out the demo screen: a heading for screen readers, the theme switch, a spacer and the menu.
 */
import { GlowMenu } from './GlowMenu';
import { ThemeToggle } from './ThemeToggle';

export default function GlowMenuDemoPage() {
  return (
    <div className="flex min-h-screen flex-col items-center justify-center px-4 py-10">
      <h1 className="sr-only">Glow Menu Demo</h1>
      <ThemeToggle />
      <div className="h-[120px]" aria-hidden="true" />
      <GlowMenu />
    </div>
  );
}
