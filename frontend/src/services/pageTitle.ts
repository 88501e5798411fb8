// The window's title: the page's own name and the store's. The frame names
// every page from its registry row; a page that shows one record (a product,
// a post) names the record instead once it has loaded.
import { useEffect } from 'react';

export const STORE_NAME = 'Wagmoor';
/** The title of the landing page, and of any address without a name of its own. */
export const DEFAULT_TITLE = `${STORE_NAME} – Online Pet Store`;

export const titleFor = (name: string) => `${name} – ${STORE_NAME}`;

/** A text as a record's name: its first line's words, cut at `max` characters with "…". */
export function shortTitle(text: string | null | undefined, max = 60): string {
  const words = (text ?? '').trim().split('\n')[0].replace(/\s+/g, ' ').trim();
  return words.length > max ? `${words.slice(0, max - 1).trimEnd()}…` : words;
}

// The latest holder of each slot; a holder that leaves clears only its own name.
const slots: { page: { name: string } | null; record: { name: string } | null } = { page: null, record: null };

function apply() {
  const name = slots.record?.name ?? slots.page?.name;
  document.title = name ? titleFor(name) : DEFAULT_TITLE;
}

function useSlot(slot: keyof typeof slots, name: string | null | undefined) {
  const text = name?.trim() || null;
  useEffect(() => {
    if (!text) return;
    const held = { name: text };
    slots[slot] = held;
    apply();
    return () => {
      if (slots[slot] !== held) return;
      slots[slot] = null;
      apply();
    };
  }, [slot, text]);
}

/** The frame's name for the routed page. */
export const usePageTitle = (name: string | null | undefined) => useSlot('page', name);

/** A page's name for the record it shows, once loaded; until then the page's own name stands. */
export const useRecordTitle = (name: string | null | undefined) => useSlot('record', name);
