/*
 * Checks what the dashboard cards show for states that are easy to confuse: rows that look alike,
 * a part the server refused, and a part that was never asked for. States are built with the
 * dashboard's own rules and then drawn, so the cards and those rules are tested together.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PostsBody, SettingsBody, StockBody } from './DashboardCards';
import { applyFirstWave, openingState, partsFor, postRow, ASK_ALL } from './dashboardRules';

// Puts console.error back, so one test's silent spy does not hide errors in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Must stand above the describe, because the it.each table calls it while the tests are being
 * collected.
 */
const loaded = () => ({ ...openingState(), loading: false });

describe('the dashboard cards', () => {
  it('draw two pending posts with one caption as two rows, without a key clash', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const posts = [
      { _id: 'p1', content: 'Walkies!' },
      { _id: 'p2', content: 'Walkies!' },
    ].map((p, i) => postRow(p as never, i));
    render(<PostsBody state={{ ...loaded(), postRows: posts }} />);
    expect(screen.getAllByText(/Walkies!/)).toHaveLength(2);
    // React reports duplicate keys through console.error, so silence here shows that the two rows
    // got different keys.
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    [
      'stock',
      <StockBody key="s" state={{ ...loaded(), parts: { ...loaded().parts, stock: 'refused' } }} />,
      'Stock levels are not available to your account.',
      'No low stock items',
    ],
    [
      'posts',
      <PostsBody key="p" state={{ ...loaded(), parts: { ...loaded().parts, posts: 'refused' } }} />,
      'Pending posts are not available to your account.',
      'No pending posts',
    ],
  ])('say when the server refused the %s, rather than look empty', (_name, card, words, empty) => {
    render(card);
    expect(screen.getByText(words)).toBeInTheDocument();
    expect(screen.queryByText(empty)).not.toBeInTheDocument();
  });

  it('leave out the feedback counts a reader may not see, and say when they were refused', () => {
    // Feedback is not asked for here, which must hide the counts entirely; the second render
    // covers a refusal, which must be put into words.
    const skipped = partsFor({ ...ASK_ALL, feedback: false }, false);
    const { unmount } = render(<SettingsBody state={applyFirstWave(openingState(skipped), EMPTY_WAVE)} />);
    expect(screen.queryByText('Feedback Pending')).not.toBeInTheDocument();
    // Without this the first card would still be in the document when the second is queried.
    unmount();
    render(<SettingsBody state={{ ...loaded(), parts: { ...loaded().parts, feedback: 'refused' } }} />);
    expect(screen.getByText('Feedback counts are not available to your account.')).toBeInTheDocument();
    expect(screen.queryByText('Feedback Pending')).not.toBeInTheDocument();
  });
});

const failed = { ok: false as const, refused: false };
/**
 * A first wave in which nothing arrived. It may stand below its use because the test bodies run
 * after the module has loaded.
 */
const EMPTY_WAVE = {
  orders: failed,
  today: failed,
  allTime: failed,
  productTotal: failed,
  posts: null,
  userStats: null,
  commissions: null,
};
