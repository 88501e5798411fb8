/*
 * Shows the user's referral code and a share link built from it, each with a button that copies
 * it. An empty code empties the link and disables both buttons. Both buttons run the same copy
 * routine, which either flashes "Copied!" on the button that was pressed or reports the failure
 * through notify.
 */
import { Button } from '../../components/kit/Button';
import { Field, labelClass } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { useFlash } from '../../components/kit/useFlash';
import { referralLink } from '../../services/referral';
import { TabHeading, type Notify } from './settingsTab';

interface Props {
  /** the user's code; empty while none is known */
  code: string;
  /**
   * Called for failed copies alone; a successful one shows on the button itself.
   */
  notify: Notify;
}

export function SettingsReferralTab({ code, notify }: Props) {
  // which of the two was copied, for two seconds
  const copied = useFlash(2000);

  // The link starts with the origin the page was opened on. No code gives an empty string, so a
  // link without a code is not put on display.
  const link = code ? referralLink(window.location.origin, code) : '';

  // The click handlers drop the returned promise, so a failed copy has to be dealt with in here.
  const copy = async (which: 'code' | 'link', text: string) => {
    try {
      // Browsers leave navigator.clipboard undefined outside a secure context; throwing sends that
      // case to the same catch as a refused write.
      if (!navigator.clipboard?.writeText) throw new Error('no clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      notify.error("Couldn't copy automatically. Please select the text and copy it yourself.");
      return;
    }
    // Reached only after the write succeeded. With 'link' the link button reads "Copied!" while
    // the code button keeps its label.
    copied.show(which);
  };

  return (
    <div className="flex max-w-2xl flex-col gap-4">
      <div>
        <TabHeading>Refer Friends &amp; Earn</TabHeading>
        <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
          Share your referral link. When a friend signs up with your link and completes their first purchase, you earn
          ₹100 in coins.
        </p>
      </div>
      <div className="flex flex-col gap-5 rounded-2xl border border-orange-100 bg-gradient-to-br from-orange-50 to-amber-50 p-5 dark:border-gray-700 dark:from-gray-800 dark:to-gray-900">
        <div>
          <p className={labelClass}>Your referral code</p>
          <div className="flex flex-wrap items-center gap-3">
            <span
              className="rounded-xl border border-dashed border-orange-300 bg-white px-4 py-2 font-mono text-lg font-bold tracking-wider text-gray-900 dark:border-orange-700 dark:bg-gray-900 dark:text-white"
              data-testid="referral-code"
            >
              {code || 'Loading…'}
            </span>
            <Button variant="outline" size="form" disabled={!code} onClick={() => void copy('code', code)}>
              {copied.text === 'code' ? 'Copied!' : 'Copy code'}
            </Button>
          </div>
        </div>
        <Field label="Share link" id="referral-link">
          <div className="flex gap-2">
            <TextInput readOnly value={link} onFocus={(e) => e.target.select()} />
            <Button variant="outline" size="form" disabled={!code} onClick={() => void copy('link', link)}>
              {copied.text === 'link' ? 'Copied!' : 'Copy link'}
            </Button>
          </div>
        </Field>
      </div>
    </div>
  );
}
