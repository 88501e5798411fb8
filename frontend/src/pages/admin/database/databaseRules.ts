// The database console's texts and its reading of an edited document.
import type { Pagination, StoredDocument } from '../../../services/superAdmin';

export const PAGE_SIZE = 50;

export const startPosition: Pagination = { page: 1, limit: PAGE_SIZE, total: 0, totalPages: 0 };

const PREVIEW_FIELDS = [
  ['name', 'Name:'],
  ['email', 'Email:'],
  ['title', 'Title:'],
  ['status', 'Status:'],
  ['type', 'Type:'],
] as const;

const shown = (v: unknown) => v !== undefined && v !== null && v !== '';
const asText = (v: unknown) => (typeof v === 'object' ? JSON.stringify(v) : String(v));

/** The preview cell: the fields present, each with its label, then the creation time. */
export function previewLines(doc: StoredDocument, localTime = (v: string) => new Date(v).toLocaleString()) {
  const lines: { label: string; value: string }[] = PREVIEW_FIELDS.filter(([field]) => shown(doc[field])).map(
    ([field, label]) => ({
      label,
      value: asText(doc[field]),
    }),
  );
  if (shown(doc.createdAt)) lines.push({ label: 'Created:', value: localTime(String(doc.createdAt)) });
  return lines;
}

export function countLine(onPage: number, position: Pagination): string {
  const pages = position.totalPages > 1 ? ` (Page ${position.page} of ${position.totalPages})` : '';
  return `Showing ${onPage} of ${position.total} documents${pages}`;
}

export const deleteQuestion = (id: string) =>
  `Are you sure you want to delete this document?\n\nID: ${id}\n\nThis action cannot be undone!`;

export const cleanPrompt = (name: string, word: string) =>
  `⚠️ WARNING: This will delete ALL documents in "${name}"!\n\nType "${word}" to confirm:`;

/** Only the word itself, same case, nothing around it, goes on. */
export const confirmsClean = (answer: string | null, word: string) => word !== '' && answer === word;

export const editText = (doc: StoredDocument) => JSON.stringify(doc, null, 2);

/** The edited text as a document to save, or null when it is not a JSON object. */
export function parseEditedDocument(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
