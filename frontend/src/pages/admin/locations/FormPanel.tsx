import { useId, type ReactNode } from 'react';
import { Button } from '../../../components/kit/Button';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { ErrorMessage } from '../../../components/status/ErrorMessage';

/** The panel above a tab's list that holds its add or edit form. */
export function FormPanel({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section
      aria-labelledby={id}
      className="rounded-2xl border border-purple-200 bg-white p-5 shadow-sm dark:border-purple-800 dark:bg-gray-900"
    >
      <h2 id={id} className="mb-4 text-lg font-bold text-gray-900 dark:text-white">
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * A form's "Cancel" and its submit button, which reads "Saving…" while its save runs, with a refused
 * save's message right above them.
 */
export function FormActions(props: {
  saving: boolean;
  submit: string;
  onCancel: () => void;
  error?: string | null;
  className?: string;
}) {
  return (
    <div className={mergeClassNames('flex flex-col gap-2', props.className)}>
      {props.error && <ErrorMessage message={props.error} />}
      <div className="flex flex-wrap justify-end gap-2">
        <Button variant="outline" size="form" onClick={props.onCancel}>
          Cancel
        </Button>
        <Button type="submit" size="form" busy={props.saving}>
          {props.saving ? 'Saving…' : props.submit}
        </Button>
      </div>
    </div>
  );
}
