/*
 * Links to the wallet page with the reader's coin count, and draws nothing when signed out, while
 * the balance is loading or after a failed read.
 */
import { Link } from 'react-router';
import { useAuth } from '../../services/auth';
import { COIN_VALUE_RUPEES, useWalletBalance } from '../../services/wallet';
import { paths } from '../../services/paths';

export function WalletBalance({ onNavigate, className = '' }: { onNavigate?: () => void; className?: string }) {
  const token = useAuth()?.token ?? null;
  const wallet = useWalletBalance(token);
  // A failed read leaves the entry away, even after an earlier balance.
  const balance = wallet.isError ? null : wallet.data;
  // Tests the balance object, not the number in it, so a wallet with 0 coins is still shown.
  if (!token || !balance) return null;
  // Text for the tooltip only, with two decimals: a product of 12.5 reads "12.50".
  const rupees = (balance.coins * COIN_VALUE_RUPEES).toFixed(2);
  return (
    <Link
      to={paths.wallet}
      onClick={onNavigate}
      title={`${balance.coins} coins (≈ ${rupees} INR)`}
      className={`wallet-balance inline-flex items-center gap-1 rounded-full bg-amber-100 px-3 py-1 text-sm font-semibold text-amber-800 hover:bg-amber-200 dark:bg-amber-500/20 dark:text-amber-200 dark:hover:bg-amber-500/30 ${className}`}
    >
      <span aria-hidden="true">🪙</span>
      <span>{balance.coins}</span>
      <span className="sr-only"> coins</span>
    </Link>
  );
}
