/*
 * Shows one stored document in a dialog, either as read-only JSON or in a text editor that saves
 * it back. Both dialogs share a frame and a loader that hands the document to a render function,
 * so the editor takes its starting text from a loaded document. On save the text is parsed first
 * and sent only if it is a JSON object; the outcome goes to the parent through onSaved or appears
 * as an error above the text.
 */
import { useState, type ReactNode } from 'react';
import { Button, ButtonSpinner } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { Modal } from '../../../components/dialogs/Modal';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { SectionState } from '../../../components/status/SectionState';
import { errorBody } from '../../../services/http';
import { useDocument, useUpdateDocument, type StoredDocument } from '../../../services/superAdmin';
import { editText, parseEditedDocument } from './databaseRules';

/**
 * Serves two cases: text that does not parse to an object, and a failed request whose body carries
 * no usable wording.
 */
const SAVE_FAILED = 'Failed to update document. Check JSON format.';

/**
 * The modal is permanently open while mounted, so the parent shows and hides a dialog by mounting
 * and unmounting it. That also makes each opening a new mount, which the loader below relies on to
 * tell a fresh answer from a cached one.
 */
function DialogBox({
  title,
  onClose,
  closeLabel,
  children,
}: {
  title: string;
  onClose: () => void;
  closeLabel: string;
  children: ReactNode;
}) {
  return (
    <Modal isOpen onClose={onClose} label={title}>
      <div className="flex max-h-[90vh] w-[min(94vw,760px)] flex-col gap-3 rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-900">
        <header className="flex items-center justify-between gap-3">
          <h2 className="text-lg font-bold text-gray-900 dark:text-white">{title}</h2>
          <Button variant="outline" onClick={onClose}>
            {closeLabel}
          </Button>
        </header>
        {children}
      </div>
    </Modal>
  );
}

/** The document as it is now, read afresh when the dialog opens. */
function FreshDocument({
  name,
  id,
  children,
}: {
  name: string;
  id: string;
  children: (doc: StoredDocument) => ReactNode;
}) {
  const doc = useDocument(name, id, { failure: 'Error loading document:' });
  // Checked before the content, so a failed read shows the error with a retry even when an older
  // copy is cached.
  if (doc.isError) return <ErrorMessage message="Failed to load document" onRetry={() => void doc.refetch()} />;
  // a document read before may have changed since: wait for this opening's own answer
  return (
    <SectionState query={doc} waiting={!doc.isFetchedAfterMount} plain message="Loading document...">
      {children}
    </SectionState>
  );
}

export function ViewDialog({ name, id, onClose }: { name: string; id: string; onClose: () => void }) {
  return (
    <DialogBox title="Document Details" onClose={onClose} closeLabel="Close">
      <FreshDocument name={name} id={id}>
        {(doc) => (
          <pre
            tabIndex={0}
            aria-label="Document JSON"
            className="min-h-0 overflow-auto rounded-lg bg-gray-50 p-3 font-mono text-xs text-gray-900 dark:bg-gray-800 dark:text-gray-100"
          >
            {JSON.stringify(doc, null, 2)}
          </pre>
        )}
      </FreshDocument>
    </DialogBox>
  );
}

function Editor({
  name,
  doc,
  onSaved,
  onCancel,
}: {
  name: string;
  doc: StoredDocument;
  onSaved: () => void;
  onCancel: () => void;
}) {
  // The initialiser runs on mount only: if the query later delivers a newer document, the text
  // being typed is not overwritten.
  const [text, setText] = useState(() => editText(doc));
  const [error, setError] = useState('');
  const update = useUpdateDocument();
  const save = () => {
    const edited = parseEditedDocument(text);
    // Broken JSON, null and an array such as [1, 2] all come back as null and stop here with no
    // request sent, while {"a": 1} goes on.
    if (!edited) return setError(SAVE_FAILED);
    setError('');
    // The id comes from the loaded document, not the text, so changing _id in the editor does not
    // change which document the request addresses.
    update.mutate(
      { name, id: doc._id, document: edited },
      {
        onSuccess: onSaved,
        onError: (e) => {
          // The body may be absent or its error field may be no string; an empty string also falls
          // back to the general message.
          const words = errorBody(e)?.error;
          setError(typeof words === 'string' && words ? words : SAVE_FAILED);
        },
      },
    );
  };
  return (
    <>
      <p className="text-sm text-gray-700 dark:text-gray-200">
        Document ID: <span className="font-mono">{doc._id}</span>
      </p>
      {error && <ErrorMessage message={error} />}
      <Field label="Document JSON" hideLabel>
        <TextArea
          rows={20}
          value={text}
          placeholder="Edit JSON data..."
          spellCheck={false}
          onChange={(e) => setText(e.target.value)}
          className="font-mono text-xs"
        />
      </Field>
      <div className="flex flex-wrap justify-end gap-2">
        <Button variant="outline" onClick={onCancel}>
          Cancel
        </Button>
        <Button busy={update.isPending} onClick={save}>
          {update.isPending && <ButtonSpinner />}💾 Save Changes
        </Button>
      </div>
    </>
  );
}

export function EditDialog({
  name,
  id,
  onSaved,
  onClose,
}: {
  name: string;
  id: string;
  onSaved: () => void;
  onClose: () => void;
}) {
  return (
    <DialogBox title="Edit Document" onClose={onClose} closeLabel="Cancel">
      <FreshDocument name={name} id={id}>
        {(doc) => <Editor name={name} doc={doc} onSaved={onSaved} onCancel={onClose} />}
      </FreshDocument>
    </DialogBox>
  );
}
