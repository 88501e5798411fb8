import { useRef, useState, type FormEvent } from 'react';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { ApiKeyRefusal, useRemoveApiKey, useSaveApiKey, type ApiKeyStatusMap } from '../../../services/superAdmin';
import { cardState, keyPage, keyPlaceholder, removeQuestion, type Provider } from './providerTable';

// only a refusal's own words are shown; anything else is said in the page's words
const wordsOf = (error: unknown, own: string) =>
  error instanceof ApiKeyRefusal && error.message ? error.message : own;

/**
 * One provider: whether the backend holds its key and from where, and a form
 * that sends a new key. The key is never read back; the field empties once it
 * is saved.
 */
export function ProviderKeyCard({ provider, statuses }: { provider: Provider; statuses: ApiKeyStatusMap | undefined }) {
  const [key, setKey] = useState('');
  const [open, setOpen] = useState(false);
  const [success, setSuccess] = useState('');
  const save = useSaveApiKey();
  const remove = useRemoveApiKey();
  const state = cardState(statuses, provider.id);
  // the card's last failure, from its request
  const error = save.error
    ? wordsOf(save.error, 'Failed to save API key.')
    : remove.error
      ? wordsOf(remove.error, 'Failed to remove API key.')
      : '';
  const page = keyPage(provider.id);
  const clearMessages = () => {
    save.reset();
    remove.reset();
    setSuccess('');
  };
  const toggle = () => {
    clearMessages();
    setOpen((o) => !o);
  };
  const cancel = () => {
    clearMessages();
    setKey('');
    setOpen(false);
  };
  // Two presses before the button re-renders as disabled still send the key once.
  const sending = useRef(false);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (!key.trim() || sending.current) return;
    sending.current = true;
    clearMessages();
    save.mutate(
      { provider: provider.id, apiKey: key },
      {
        onSuccess: () => {
          setSuccess('API key saved successfully.');
          setKey('');
          setOpen(false);
          // the mutation's own record of the key goes too; after a failure the key is still in the field
          save.reset();
        },
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };
  const onRemove = () => {
    if (!window.confirm(removeQuestion(provider.name))) return;
    clearMessages();
    remove.mutate(provider.id, { onSuccess: () => setSuccess('API key removed from database.') });
  };
  const accent = { backgroundColor: provider.accentText };
  return (
    <article
      aria-labelledby={`key-${provider.id}`}
      className="min-w-0 rounded-xl border border-l-4 border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900"
      style={{ borderLeftColor: provider.accentColor }}
    >
      <div className="flex flex-wrap items-start gap-3">
        <span
          aria-hidden="true"
          className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl text-xl font-bold"
          style={{ backgroundColor: `${provider.accentColor}22`, color: provider.accentText }}
        >
          {provider.logo}
        </span>
        <div className="min-w-0 flex-1">
          <h3 id={`key-${provider.id}`} className="font-bold text-gray-900 dark:text-white">
            {provider.name}
          </h3>
          <p className="text-sm text-gray-700 dark:text-gray-200">{provider.description}</p>
          <ul className="mt-2 flex flex-wrap gap-1.5" aria-label="Used for">
            {provider.usedFor.map((use) => (
              <li
                key={use}
                className="rounded-full px-2 py-0.5 text-xs font-semibold dark:!bg-gray-800 dark:!text-gray-100"
                style={{ backgroundColor: `${provider.accentColor}1a`, color: provider.accentText }}
              >
                {use}
              </li>
            ))}
          </ul>
        </div>
        <div className="flex flex-wrap items-center gap-2">
          {state === 'none' ? (
            <Button size="sm" className="text-white" style={accent} onClick={toggle} aria-expanded={open}>
              Add Key
            </Button>
          ) : (
            <>
              <Badge tone="green">✓ {state === 'environment' ? 'Env var' : 'Configured'}</Badge>
              {state === 'database' && (
                <Button size="sm" variant="outline" busy={remove.isPending} onClick={onRemove}>
                  {remove.isPending ? '...' : 'Remove'}
                </Button>
              )}
              <Button size="sm" className="text-white" style={accent} onClick={toggle} aria-expanded={open}>
                {open ? 'Cancel' : 'Update'}
              </Button>
            </>
          )}
        </div>
      </div>
      {page && (
        <a
          href={page.url}
          target="_blank"
          rel="noopener noreferrer"
          className="mt-3 inline-block text-sm font-semibold underline-offset-2 hover:underline dark:!text-orange-300"
          style={{ color: provider.accentText }}
        >
          Get API key → {page.label}
        </a>
      )}
      {error && <ErrorMessage message={error} className="mt-3" />}
      {success && <ErrorMessage type="success" message={success} className="mt-3" />}
      {open && (
        <form onSubmit={submit} className="mt-3 flex flex-wrap items-end gap-2" autoComplete="off">
          <Field label={`${provider.name} API key`} className="min-w-0 flex-1 basis-64">
            <PasswordInput
              value={key}
              onChange={(e) => setKey(e.target.value)}
              placeholder={keyPlaceholder(provider.id)}
              autoComplete="off"
              spellCheck={false}
              className="font-mono"
            />
          </Field>
          <Button
            type="submit"
            size="form"
            className="text-white"
            style={accent}
            disabled={!key.trim()}
            busy={save.isPending}
          >
            {save.isPending ? 'Saving...' : 'Save'}
          </Button>
          <Button size="form" variant="outline" onClick={cancel}>
            Cancel
          </Button>
        </form>
      )}
    </article>
  );
}
