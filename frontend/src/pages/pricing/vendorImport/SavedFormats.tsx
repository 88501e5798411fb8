// "Saved Formats": a card per format with its mapped headers, upload, edit and delete.
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import type { VendorFormat } from '../vendorFormats';

/**
 * Lists the saved formats as cards and passes each button press to the parent; it changes nothing
 * itself. Every card works out its own mapped columns from the format, and both the count and the
 * header badges come from that one filtered list.
 */
export function SavedFormats({
  formats,
  onUpload,
  onEdit,
  onDelete,
}: {
  /**
   * Used in the order given, with id as the React key of each card.
   */
  formats: readonly VendorFormat[];
  onUpload: (format: VendorFormat) => void;
  onEdit: (format: VendorFormat) => void;
  /**
   * Takes only the id, unlike the other two callbacks, and is called straight from the click, so
   * any confirmation is up to the parent.
   */
  onDelete: (id: string) => void;
}) {
  // With no formats the heading goes too, not just the list.
  if (formats.length === 0) return null;
  return (
    <section aria-labelledby="saved-formats">
      <h2 id="saved-formats" className="text-lg font-bold">
        Saved Formats{' '}
        <span className="text-sm font-normal text-gray-700 dark:text-gray-200">
          — click Edit to update, Upload to import a bill
        </span>
      </h2>
      <ul className="mt-2 grid gap-3 md:grid-cols-2">
        {formats.map((f) => {
          // Columns set to '_ignore' count towards the total but get no badge. With 12 columns of
          // which 2 are ignored, the card reads "10/12 mapped", shows the first 8 headers and then
          // "+2 more".
          const mapped = f.columns.filter((c) => c.internalField !== '_ignore');
          // Badges are keyed by position, as nothing here ensures that headers differ. The button
          // labels include the format's name so that screen readers can tell the cards apart.
          return (
            <li key={f.id} className="flex flex-col gap-2 rounded-2xl border border-gray-200 p-4 dark:border-gray-700">
              <span className="flex min-w-0 items-center gap-2 font-semibold">
                <span
                  className="inline-block h-3 w-3 shrink-0 rounded-full"
                  style={{ background: f.color }}
                  aria-hidden="true"
                />
                <span className="break-words">{f.name}</span>
                <span className="text-xs font-normal text-gray-700 dark:text-gray-300">
                  {mapped.length}/{f.columns.length} mapped
                </span>
              </span>
              <span className="flex flex-wrap gap-1">
                {mapped.slice(0, 8).map((c, i) => (
                  <Badge key={i} tone="grey" className="min-w-0">
                    {c.vendorCol}
                  </Badge>
                ))}
                {mapped.length > 8 && (
                  <span className="text-xs text-gray-700 dark:text-gray-300">+{mapped.length - 8} more</span>
                )}
              </span>
              <span className="flex flex-wrap gap-2">
                <Button size="sm" aria-label={`Upload Bill ↑ with ${f.name}`} onClick={() => onUpload(f)}>
                  Upload Bill ↑
                </Button>
                <Button size="sm" variant="outline" aria-label={`Edit ${f.name}`} onClick={() => onEdit(f)}>
                  Edit
                </Button>
                <Button size="sm" variant="outline" aria-label={`Delete ${f.name}`} onClick={() => onDelete(f.id)}>
                  ✕
                </Button>
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
