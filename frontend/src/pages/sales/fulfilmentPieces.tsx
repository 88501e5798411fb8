// Pieces the packing, delivery and dispute desks share.
import { ErrorMessage } from '../../components/status/ErrorMessage';

/** The error and success lines belong to the order they were written for. */
export interface OrderNote {
  orderId: string;
  error?: string;
  success?: string;
}

/** The note's error and success lines; nothing when the note is for another order. */
export function NoteLines({ note }: { note: OrderNote | null }) {
  if (!note) return null;
  return (
    <>
      {note.error && <ErrorMessage message={note.error} />}
      {note.success && (
        <p role="status" className="rounded-lg bg-green-50 px-3 py-2 text-sm font-medium text-green-800">
          {note.success}
        </p>
      )}
    </>
  );
}

/** What the detail pane shows before anything is chosen from its list. */
export function SelectPrompt({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="py-16 text-center text-gray-700 dark:text-gray-200">
      <p className="text-4xl" aria-hidden="true">
        {icon}
      </p>
      <p className="mt-2">{text}</p>
    </div>
  );
}
