/*
 * Browses database collections: the sidebar picks one, a paged and searchable table lists its
 * documents, and dialogs view or edit a single document. The collection, page and search text are
 * the inputs of the document query and change only through `read`, which also clears the last
 * action's error. Deleting and emptying run as mutations that report through `done` or
 * `actionError`, both shown above the table.
 */
import { useEffect, useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { useFlash } from '../../components/kit/useFlash';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { SectionState } from '../../components/status/SectionState';
import { errorBody, errorStatus } from '../../services/http';
import { settings } from '../../services/settings';
import { useCleanCollection, useCollections, useDeleteDocument, useDocumentPage } from '../../services/superAdmin';
import { useLastGood } from './useLastGood';
import { CollectionSidebar } from './database/CollectionSidebar';
import { cleanPrompt, confirmsClean, deleteQuestion, startPosition } from './database/databaseRules';
import { DocumentTable } from './database/DocumentTable';
import { EditDialog, ViewDialog } from './database/DocumentDialogs';
import { paths } from '../../services/paths';
import { failureMessage } from '../../services/errorHandler';

const DENIED = 'Access denied. Super admin (master) privileges required.';

function collectionsFailure(error: unknown) {
  // The same status makes the page leave for the back office, so these words show only until the
  // browser has moved on.
  if (errorStatus(error) === 403) return DENIED;
  return failureMessage(error, 'Failed to load collections. Check that the superadmin service is running.');
}

/** The words of a refused change: the server's `error`, else the page's own. */
const refusal = (error: unknown, own: string) => {
  // The `error` field may be absent or something other than text. Only a non-empty string is
  // shown; anything else gives way to the caller's words.
  const words = errorBody(error)?.error;
  return typeof words === 'string' && words ? words : own;
};

/** The backend's raw document collections: browse, view, edit, delete, empty. Access: its registry row. */
export default function SuperAdminDatabasePage() {
  const collections = useCollections({ failure: 'Error loading collections:' });
  // While null, no document table is rendered, and the delete and clean handlers return at once.
  const [selected, setSelected] = useState<string | null>(null);
  const [page, setPage] = useState(1);
  const [search, setSearch] = useState('');
  // One state for both dialogs, so viewing and editing can't be open together.
  const [dialog, setDialog] = useState<{ kind: 'view' | 'edit'; id: string } | null>(null);
  const [actionError, setActionError] = useState('');
  const success = useFlash(3000);
  // The limit is fixed by `startPosition`; only the collection, page and search vary.
  const current = useDocumentPage(
    selected,
    { page, limit: startPosition.limit, search },
    { failure: 'Error loading collection data:' },
  );
  // A null pagination is turned into undefined, so it counts as no value and the last known
  // position is kept. Before any reply the start position is used.
  const position = useLastGood(current.data?.pagination ?? undefined) ?? startPosition;
  const remove = useDeleteDocument();
  const clean = useCleanCollection();
  // Reduced to a boolean so the effect below runs when the refusal appears, not again for each new
  // error object.
  const denied = errorStatus(collections.error) === 403;

  useEffect(() => {
    // the server refused the role: back to the back office, as a new page
    if (denied) window.location.assign(paths.admin);
  }, [denied]);

  // Fields left out keep their value: `read({ page: 3 })` moves within the same collection and
  // search. The tests compare with undefined instead of checking truthiness, because an empty
  // search is a real value and clearing the box has to get through.
  const read = (next: { collection?: string; page?: number; search?: string }) => {
    setActionError('');
    if (next.collection !== undefined) setSelected(next.collection);
    if (next.page !== undefined) setPage(next.page);
    if (next.search !== undefined) setSearch(next.search);
  };
  // The open dialog closes because its id belongs to the old collection, while the dialogs take
  // their collection name from `selected`. Page and search restart because they described the old
  // collection's rows.
  const choose = (name: string) => {
    setDialog(null);
    read({ collection: name, page: 1, search: '' });
  };
  // The error goes first, so an earlier failure doesn't stand next to the success message.
  const done = (words: string) => {
    setActionError('');
    success.show(words);
  };
  // `window.confirm` blocks until answered, and cancelling returns before any request is made. The
  // check on `selected` also narrows it to a string for the mutation.
  const onDelete = (id: string) => {
    if (!selected || !window.confirm(deleteQuestion(id))) return;
    remove.mutate(
      { name: selected, id },
      {
        onSuccess: () => done('Document deleted successfully'),
        // Stays on screen until the next successful action or the next change of collection, page
        // or search.
        onError: (e) => setActionError(refusal(e, 'Failed to delete document')),
      },
    );
  };
  // Cancelling the prompt yields null, so `confirmsClean` has to accept null as well as text.
  const onClean = () => {
    if (!selected || !confirmsClean(window.prompt(cleanPrompt(selected, settings.dbCleanWord)), settings.dbCleanWord))
      return;
    // The configured word is sent as the confirmation, not the text that was typed.
    clean.mutate(
      { name: selected, confirm: settings.dbCleanWord },
      {
        onSuccess: () => done('Collection cleaned successfully'),
        onError: (e) => setActionError(refusal(e, 'Failed to clean collection')),
      },
    );
  };
  // A failed action takes precedence over a failed read, and an empty string means no banner.
  const error = actionError || (current.isError ? 'Failed to load collection data' : '');

  // The clean button needs both a selected collection and a configured word. Each keystroke in the
  // search box also returns to page 1, since page 4 of the old results may not exist in the new
  // ones. The dialogs are keyed by document id, so another document starts with fresh dialog
  // state.
  return (
    <PageFrame
      title="🔐 Super Admin Database Management"
      intro={
        <p className="text-sm text-gray-700 dark:text-gray-200">
          View, edit, and delete database records (Super Admin Only)
        </p>
      }
      actions={
        selected &&
        settings.dbCleanWord && (
          <Button variant="destructive" busy={clean.isPending} onClick={onClean}>
            🗑️ Clean Collection
          </Button>
        )
      }
      query={collections}
      failed={collectionsFailure}
      isEmpty={() => false}
    >
      {(list) => (
        <>
          {error && <ErrorMessage message={error} className="mb-3" />}
          {success.text && <ErrorMessage type="success" message={success.text} className="mb-3" />}
          <div className="grid gap-4 md:grid-cols-[16rem_minmax(0,1fr)]">
            <CollectionSidebar collections={list} selected={selected} onSelect={choose} />
            <section
              aria-label="Documents"
              className="min-w-0 rounded-xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900"
            >
              {!selected ? (
                <p className="py-10 text-center text-sm text-gray-600 dark:text-gray-300">
                  Select a collection from the sidebar to view data
                </p>
              ) : (
                <>
                  <div className="mb-3 flex flex-wrap items-end justify-between gap-3">
                    <h2 className="font-bold text-gray-900 dark:text-white">Collection: {selected}</h2>
                    <Field label="Search documents" hideLabel className="w-full sm:w-64">
                      <TextInput
                        type="search"
                        placeholder="Search..."
                        value={search}
                        onChange={(e) => read({ search: e.target.value, page: 1 })}
                      />
                    </Field>
                  </div>
                  {/* another page or search hides the rows it replaces; a Retry under way shows nothing */}
                  <SectionState query={current} waiting={current.isFetching && !current.isError} plain>
                    {(data) =>
                      current.isFetching ? null : (
                        <DocumentTable
                          collection={selected}
                          documents={data.documents}
                          position={position}
                          onView={(id) => setDialog({ kind: 'view', id })}
                          onEdit={(id) => setDialog({ kind: 'edit', id })}
                          onDelete={onDelete}
                          onPage={(p) => read({ page: p })}
                        />
                      )
                    }
                  </SectionState>
                </>
              )}
            </section>
          </div>
          {selected && dialog?.kind === 'view' && (
            <ViewDialog key={dialog.id} name={selected} id={dialog.id} onClose={() => setDialog(null)} />
          )}
          {selected && dialog?.kind === 'edit' && (
            <EditDialog
              key={dialog.id}
              name={selected}
              id={dialog.id}
              onClose={() => setDialog(null)}
              onSaved={() => {
                // The success message belongs to the page, so the dialog is closed before it is
                // shown.
                setDialog(null);
                done('Document updated successfully');
              }}
            />
          )}
        </>
      )}
    </PageFrame>
  );
}
