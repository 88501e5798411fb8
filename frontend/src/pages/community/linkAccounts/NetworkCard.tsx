/*
 * Shows one network as either a linked account with an unlink button or a form for linking it. The
 * card keeps no state: the typed text comes in as draft and goes out through onDraft, and linked
 * decides which half is drawn. Both actions call back without arguments, so the parent must know
 * the row and read the draft itself.
 */
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import type { NetworkRow } from './linkRules';

export interface NetworkCardProps {
  row: NetworkRow;
  linked: boolean;
  /**
   * Shown only while linked is true; the form never starts from it.
   */
  stored: string;
  draft: string;
  /**
   * Covers linking and unlinking alike: it changes the button's wording and locks the input, so
   * the draft cannot change during a request.
   */
  busy: boolean;
  onDraft: (text: string) => void;
  onLink: () => void;
  onUnlink: () => void;
}

export function NetworkCard({ row, linked, stored, draft, busy, onDraft, onLink, onUnlink }: NetworkCardProps) {
  return (
    <section
      aria-label={row.name}
      className={`rounded-2xl border-2 bg-white p-4 shadow-sm dark:bg-gray-900 ${
        linked ? 'border-green-600' : 'border-gray-200 dark:border-gray-700'
      }`}
    >
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-lg font-bold text-gray-900 dark:text-gray-100">
          <span aria-hidden="true">{row.mark}</span> {row.name}
        </h2>
        {linked && <Badge tone="green">Linked</Badge>}
      </div>
      {linked ? (
        <div className="mt-3 flex flex-wrap items-center justify-between gap-3">
          <p className="min-w-0 text-green-800 dark:text-green-300">✓ Linked as {stored}</p>
          <Button variant="outline" busy={busy} onClick={onUnlink}>
            {busy ? 'Unlinking...' : 'Unlink Account'}
          </Button>
        </div>
      ) : (
        <form
          className="mt-3 flex flex-wrap items-end gap-3"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Repeats the button's own conditions for every way of submitting, such as Enter in
            // the input. A draft of spaces trims to nothing and is not sent.
            if (draft.trim() && !busy) onLink();
          }}
        >
          <Field
            label={row.field === 'phone' ? `${row.name} phone number` : `${row.name} username`}
            hideLabel
            className="min-w-0 flex-[1_1_14rem]"
          >
            <TextInput
              type={row.field === 'phone' ? 'tel' : 'text'}
              placeholder={row.placeholder}
              value={draft}
              disabled={busy}
              onChange={(e) => onDraft(e.target.value)}
            />
          </Field>
          <Button type="submit" busy={busy} disabled={!draft.trim()}>
            {busy ? 'Linking...' : `Link ${row.name}`}
          </Button>
        </form>
      )}
    </section>
  );
}
