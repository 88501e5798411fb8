// The frame every mobile page shares: a full-screen column with an optional
// header and a content area that alone scrolls, and the cards, buttons and
// spinner the pages build with.
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Button, type ButtonProps } from '../../components/kit/Button';
import { mergeClassNames } from '../../components/kit/mergeClassNames';
import { MOBILE_ACCENT, MOBILE_BACKGROUND, MOBILE_TITLE } from './_mobileBuild';
import { installMobileShellStyles } from './_mobileShellStyles';

installMobileShellStyles();

/** The content area that scrolls, for what watches its view. */
export const SHELL_SCROLL_AREA = '.mobile-shell-content';

/**
 * The phone's column: on a wider screen the page stands centred, as wide as
 * the tab bar (480 px), so content and bar line up.
 */
export const PHONE_COLUMN = 'mx-auto w-full max-w-[480px] min-[481px]:border-x min-[481px]:border-violet-100';

/** Room the content keeps at its foot so the last of it clears the tab bar. */
export const TAB_BAR_CLEARANCE = 'calc(16px + 64px + max(12px, env(safe-area-inset-bottom)))';

export interface MobileShellProps {
  children?: ReactNode;
  /** the header's title; without it there is no header at all */
  title?: ReactNode;
  showBack?: boolean;
  /** where the back button goes; without it, one step back in the history */
  backTo?: string;
  rightAction?: ReactNode;
  /** a small line under the title, e.g. who is at work */
  subtitle?: ReactNode;
  /** stands between the header and the content and does not scroll: a tab bar */
  bar?: ReactNode;
  /** the header's own look where the page's differs */
  headerClassName?: string;
}

export function MobileShell({
  children,
  title,
  showBack = false,
  backTo,
  rightAction,
  subtitle,
  bar,
  headerClassName,
}: MobileShellProps) {
  const navigate = useNavigate();
  return (
    <div
      className={`mobile-shell fixed inset-0 flex flex-col overflow-hidden ${PHONE_COLUMN}`}
      style={{ background: MOBILE_BACKGROUND, paddingTop: 'max(28px, env(safe-area-inset-top))' }}
    >
      {title !== undefined && (
        <header
          className={mergeClassNames(
            'flex shrink-0 items-center gap-2 border-b border-violet-100 bg-white px-3 py-3',
            headerClassName,
          )}
        >
          {/* The way back is the page's navigation where there is no tab bar. */}
          {showBack && (
            <nav aria-label="Back" className="shrink-0">
              <button
                type="button"
                aria-label="Back"
                onClick={() => (backTo ? navigate(backTo) : navigate(-1))}
                className="flex h-9 w-9 items-center justify-center rounded-full text-xl font-bold hover:bg-violet-50"
                style={{ color: MOBILE_ACCENT }}
              >
                ←
              </button>
            </nav>
          )}
          {subtitle === undefined ? (
            <h1 className="min-w-0 flex-1 truncate text-lg font-bold" style={{ color: MOBILE_TITLE }}>
              {title}
            </h1>
          ) : (
            <div className="min-w-0 flex-1">
              <h1 className="truncate text-lg font-bold" style={{ color: MOBILE_TITLE }}>
                {title}
              </h1>
              <p className="truncate text-sm text-gray-600">{subtitle}</p>
            </div>
          )}
          {rightAction && <div className="shrink-0">{rightAction}</div>}
        </header>
      )}
      {bar}
      <div
        className="mobile-shell-content min-h-0 flex-1 overflow-x-hidden overflow-y-auto"
        style={{
          padding: 16,
          paddingBottom: TAB_BAR_CLEARANCE,
          WebkitOverflowScrolling: 'touch',
          touchAction: 'pan-y',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface MobileCardProps {
  children?: ReactNode;
  style?: CSSProperties;
  /** makes the whole card one tappable control */
  onClick?: () => void;
  className?: string;
  /** the card's name when it is tappable and its text does not say enough */
  label?: string;
}

export function MobileCard({ children, style, onClick, className, label }: MobileCardProps) {
  const look = mergeClassNames('mb-3 block w-full min-w-0 rounded-2xl bg-white p-4 text-left shadow-sm', className);
  if (!onClick) {
    return (
      <div className={look} style={style}>
        {children}
      </div>
    );
  }
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onClick();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={mergeClassNames(look, 'cursor-pointer transition active:scale-[0.99] hover:shadow-md')}
      style={style}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

export interface MobileButtonProps extends Omit<ButtonProps, 'variant' | 'size'> {
  /** "primary" is filled; any other is outlined */
  variant?: string;
}

export function MobileButton({ variant = 'primary', type = 'button', style, className, ...props }: MobileButtonProps) {
  const primary = variant === 'primary';
  return (
    <Button
      {...props}
      type={type}
      size="block"
      className={mergeClassNames(
        'rounded-xl disabled:pointer-events-auto disabled:cursor-not-allowed disabled:opacity-50',
        primary ? 'text-white hover:brightness-110' : 'bg-transparent hover:bg-violet-50',
        className,
      )}
      style={{
        ...(primary
          ? { background: MOBILE_ACCENT, border: `2px solid ${MOBILE_ACCENT}` }
          : { color: MOBILE_ACCENT, border: `2px solid ${MOBILE_ACCENT}` }),
        ...style,
      }}
    />
  );
}

/**
 * A ring that turns while a whole screen, or a list in its place, loads;
 * inside a sheet (`fill` false) it stands in a box of its own size.
 */
export function MobileSpinner({ fill = true }: { fill?: boolean }) {
  return (
    <div
      className={`mobile-spinner flex w-full items-center justify-center${fill ? ' bg-white' : ''}`}
      style={{ minHeight: fill ? '100dvh' : 160 }}
      role="status"
    >
      <span
        aria-hidden="true"
        style={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          border: '3px solid #ede9fe',
          borderTopColor: MOBILE_ACCENT,
          animation: 'spin 0.8s linear infinite',
        }}
      />
      <span className="sr-only">Loading</span>
    </div>
  );
}
