/*
 * Centres the theme toggle above the glow menu, so the menu can be viewed in either theme; the
 * title is for screen readers only.
 */
import { PageFrame } from '../../../components/status/PageFrame';
import { GlowMenu } from './GlowMenu';
import { ThemeToggle } from './ThemeToggle';

export default function GlowMenuDemoPage() {
  return (
    <PageFrame
      title="Glow Menu Demo"
      headerClassName="sr-only"
      className="flex min-h-screen max-w-none flex-col items-center justify-center py-10"
    >
      <ThemeToggle />
      <div className="h-[120px]" aria-hidden="true" />
      <GlowMenu />
    </PageFrame>
  );
}
