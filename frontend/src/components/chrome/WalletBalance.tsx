import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { COIN_VALUE_RUPEES, fetchWalletBalance, type CoinWallet } from '../../services/wallet';

export default function WalletBalance({ onNavigate, className = '' }: { onNavigate?: () => void; className?: string }) {
  const token = useAuth()?.token ?? null;
  const [wallet, setWallet] = useState<{ token: string; value: CoinWallet | null } | null>(null);

  useEffect(() => {
    if (!token) return;
    let alive = true;
    fetchWalletBalance()
      .then((value) => alive && setWallet({ token, value }))
      .catch((err: unknown) => {
        if (!alive) return;
        // The message only: the request's configuration carries the token.
        console.error(
          'Error loading wallet balance:',
          serverMessage(err) ?? (err instanceof Error ? err.message : String(err)),
        );
        setWallet({ token, value: null });
      });
    return () => {
      alive = false;
    };
  }, [token]);

  // An answer for an earlier session is not shown.
  const balance = token && wallet?.token === token ? wallet.value : null;
  if (!balance) return null;
  const rupees = (balance.coins * COIN_VALUE_RUPEES).toFixed(2);
  return (
    <Link
      to="/wallet"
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
