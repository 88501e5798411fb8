/*
 * Draws one page of a collection's documents, with a short preview, row actions and paging. It
 * fetches and stores nothing: the buttons hand a document id or a page number to the parent, which
 * supplies new documents and position in return.
 */
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import type { Pagination, StoredDocument } from '../../../services/superAdmin';
import { countLine, previewLines } from './databaseRules';

/**
 * The label is the React key, so labels must differ within one document's preview.
 */
function Preview({ doc }: { doc: StoredDocument }) {
  return previewLines(doc).map((l) => (
    <div key={l.label}>
      <strong>{l.label}</strong> {l.value}
    </div>
  ));
}

export function DocumentTable({
  collection,
  documents,
  position,
  onView,
  onEdit,
  onDelete,
  onPage,
}: {
  collection: string;
  documents: StoredDocument[];
  /**
   * Pages count from 1, and the parent must keep this in step with documents, since the count line
   * is built from both.
   */
  position: Pagination;
  onView: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
  onPage: (page: number) => void;
}) {
  const columns: Column<StoredDocument>[] = [
    { key: 'id', header: 'ID', cell: (d) => <span className="font-mono text-xs">{d._id}</span> },
    { key: 'preview', header: 'Preview', cell: (d) => <Preview doc={d} /> },
    {
      key: 'actions',
      header: 'Actions',
      // Each label includes the id because the visible words repeat on every row and would sound
      // alike in a screen reader.
      cell: (d) => (
        <span className="flex flex-wrap gap-1">
          <Button size="compact" variant="outline" aria-label={`View ${d._id}`} onClick={() => onView(d._id)}>
            View
          </Button>
          <Button size="compact" variant="outline" aria-label={`Edit ${d._id}`} onClick={() => onEdit(d._id)}>
            Edit
          </Button>
          <Button size="compact" variant="destructive" aria-label={`Delete ${d._id}`} onClick={() => onDelete(d._id)}>
            Delete
          </Button>
        </span>
      ),
    },
  ];
  // The pager appears only from two pages up. On page 1 of 3, Previous is disabled and Next asks
  // for page 2; on page 3, Next is disabled.
  return (
    <>
      <p className="mb-2 text-sm text-gray-700 dark:text-gray-200">{countLine(documents.length, position)}</p>
      <Table
        caption={`Documents of ${collection}`}
        hideCaption
        columns={columns}
        rows={documents}
        rowKey={(d) => d._id}
      />
      {position.totalPages > 1 && (
        <div className="mt-3 flex items-center justify-center gap-3 text-sm">
          <Button variant="outline" disabled={position.page <= 1} onClick={() => onPage(position.page - 1)}>
            Previous
          </Button>
          <span className="text-gray-700 dark:text-gray-200">
            Page {position.page} of {position.totalPages}
          </span>
          <Button
            variant="outline"
            disabled={position.page >= position.totalPages}
            onClick={() => onPage(position.page + 1)}
          >
            Next
          </Button>
        </div>
      )}
    </>
  );
}
