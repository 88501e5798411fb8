import { useEffect, useRef, useState } from 'react';
import { fetchMyReferralCode, referralLink } from '../../services/referral';
import { heading, input, label, secondaryButton, type Notify } from './settingsUi';

interface Props {
  token: string | null;
  /** kept by the page so a reopened tab shows the last code while it asks again */
  code: string;
  setCode: (code: string) => void;
  notify: Notify;
}

export default function SettingsReferralTab({ token, code, setCode, notify }: Props) {
  const [copied, setCopied] = useState<'code' | 'link' | null>(null);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    if (!token) return;
    const ask = ++latest.current;
    fetchMyReferralCode()
      .then((c) => ask === latest.current && setCode(c))
      .catch(() => ask === latest.current && setCode(''));
  }, [token, setCode]);

  useEffect(() => () => clearTimeout(copyTimer.current), []);

  const link = code ? referralLink(window.location.origin, code) : '';

  const copy = async (which: 'code' | 'link', text: string) => {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('no clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      notify.error("Couldn't copy automatically. Please select the text and copy it yourself.");
      return;
    }
    clearTimeout(copyTimer.current);
    setCopied(which);
    copyTimer.current = setTimeout(() => setCopied(null), 2000);
  };

  return (
    <div className="flex max-w-2xl flex-col gap-4">
      <div>
        <h2 className={heading}>Refer Friends &amp; Earn</h2>
        <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
          Share your referral link. When a friend signs up with your link and completes their first purchase, you earn
          ₹100 in coins.
        </p>
      </div>
      <div className="flex flex-col gap-5 rounded-2xl border border-orange-100 bg-gradient-to-br from-orange-50 to-amber-50 p-5 dark:border-gray-700 dark:from-gray-800 dark:to-gray-900">
        <div>
          <p className={label}>Your referral code</p>
          <div className="flex flex-wrap items-center gap-3">
            <span
              className="rounded-xl border border-dashed border-orange-300 bg-white px-4 py-2 font-mono text-lg font-bold tracking-wider text-gray-900 dark:border-orange-700 dark:bg-gray-900 dark:text-white"
              data-testid="referral-code"
            >
              {code || 'Loading…'}
            </span>
            <button type="button" className={secondaryButton} disabled={!code} onClick={() => void copy('code', code)}>
              {copied === 'code' ? 'Copied!' : 'Copy code'}
            </button>
          </div>
        </div>
        <div>
          <label htmlFor="referral-link" className={label}>
            Share link
          </label>
          <div className="flex gap-2">
            <input id="referral-link" className={input} readOnly value={link} onFocus={(e) => e.target.select()} />
            <button type="button" className={secondaryButton} disabled={!code} onClick={() => void copy('link', link)}>
              {copied === 'link' ? 'Copied!' : 'Copy link'}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
