/*
 * Renders the demo components in a DOM and checks what a user or assistive technology would meet:
 * active links, the picture chosen, the theme kept, the links on offer and the cursor. The bar
 * tests share a helper that mounts it in an in-memory router; the theme tests replace matchMedia
 * for their duration.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { House, Info, ShoppingBag } from 'lucide-react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../services/theme';
import { AnimeNavBar } from './AnimeNavBar';
import { GlowMenu } from './GlowMenu';
import { Pointer } from './Pointer';
import { ThemeToggle } from './ThemeToggle';

const items = [
  { name: 'Home', url: '/', icon: House },
  { name: 'Shop', url: '/shop', icon: ShoppingBag },
  { name: 'About', url: '/ui-demo', icon: Info },
];

/**
 * Puts the router's current path on the page so that a test can read where a click led. An output
 * element has the role status, which is how the test finds it.
 */
function Where() {
  return <output aria-label="where">{useLocation().pathname}</output>;
}

/**
 * The wildcard route keeps the bar mounted whatever the path, so it survives the navigation a
 * click causes.
 */
const bar = (path: string, props: Partial<Parameters<typeof AnimeNavBar>[0]> = {}) =>
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="*" element={<AnimeNavBar items={items} {...props} />} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );

/**
 * Undefined when no link carries aria-current="page", which makes the name assertions fail.
 */
const activeItem = () => screen.getAllByRole('link').find((a) => a.getAttribute('aria-current') === 'page');

describe('the floating bar', () => {
  // The first path lies below "/shop"; the second matches no item and so shows the bar's starting
  // choice.
  it.each([
    ['/shop/dog', 'Shop'],
    ['/anime-navbar-demo', 'Home'],
  ])('on %s marks %s active', (path, name) => {
    bar(path);
    expect(activeItem()).toHaveAccessibleName(name);
  });

  it('makes a pressed item active and follows its link', async () => {
    bar('/anime-navbar-demo');
    await userEvent.click(screen.getByRole('link', { name: 'About' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/ui-demo');
    expect(activeItem()).toHaveAccessibleName('About');
  });

  // Columns are the case name, the props and the expected image address, where null means that no
  // img is rendered.
  it.each<[string, object, string | null]>([
    [
      'the avatar over the mascot image',
      { avatarSrc: 'https://p.example/me.jpg', mascotImage: 'https://p.example/dog.jpg' },
      'https://p.example/me.jpg',
    ],
    ['the mascot image', { mascotImage: 'https://p.example/dog.jpg' }, 'https://p.example/dog.jpg'],
    ['the drawn face for an address that is not http(s)', { mascotImage: 'javascript:alert(1)' }, null],
  ])('shows %s', (_, props, src) => {
    const { container } = bar('/', props);
    const img = container.querySelector('img');
    // A missing img gives undefined, turned into null here to match the table.
    expect(img?.getAttribute('src') ?? null).toBe(src);
    if (img) expect(img).toHaveAttribute('referrerpolicy', 'no-referrer');
  });
});

describe('the theme switch', () => {
  it('turns the app dark and keeps the choice', async () => {
    // The stub reports no match for any media query, so the system preference does not turn the
    // theme dark before the click.
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
    render(
      <ThemeProvider>
        <ThemeToggle />
      </ThemeProvider>,
    );
    const toggle = screen.getByRole('switch', { name: 'Toggle theme' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The class on the root element affects the whole document, and the stored value is what
    // outlives it.
    expect(document.documentElement).toHaveClass('dark');
    expect(localStorage.getItem('theme')).toBe('dark');
    vi.unstubAllGlobals();
  });
});

describe('the glow menu', () => {
  it('offers each item once to the keyboard', () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
    render(
      <MemoryRouter>
        <ThemeProvider>
          <GlowMenu />
        </ThemeProvider>
      </MemoryRouter>,
    );
    // Compares the full list in order, so a second focusable copy of an item exposed as a link
    // would fail the test.
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual([
      '/',
      '/community',
      '/settings',
      '/profile',
    ]);
    vi.unstubAllGlobals();
  });
});

describe('the custom pointer', () => {
  it('hides the cursor over its card, shows the glyph with its class, and gives the cursor back when gone', async () => {
    const { unmount } = render(
      <div data-testid="card">
        <Pointer className="fill-blue-500" />
      </div>,
    );
    const card = screen.getByTestId('card');
    // Hidden from mounting on, before the mouse has entered.
    expect(card.style.cursor).toBe('none');
    // Hovering fires mouseenter, which is what mounts the arrow.
    await userEvent.hover(card);
    expect(card.querySelector('svg')).toHaveClass('fill-blue-500');
    unmount();
    // The card itself is unmounted too, but the reference still shows what the effect's cleanup
    // did to its style.
    expect(card.style.cursor).toBe('');
  });

  it('takes no class onto pointers of its own', async () => {
    render(
      <div data-testid="card">
        <Pointer className="fill-blue-500">
          <span data-testid="heart">♥</span>
        </Pointer>
      </div>,
    );
    await userEvent.hover(screen.getByTestId('card'));
    expect(screen.getByTestId('heart')).toBeInTheDocument();
    // With children given, the arrow is not rendered and the class lands nowhere.
    expect(document.querySelector('.fill-blue-500')).toBeNull();
  });
});
