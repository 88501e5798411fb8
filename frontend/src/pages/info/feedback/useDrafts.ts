import { useState } from 'react';

/** One answer draft per feedback, so text typed for one never goes to another. */
export function useDrafts() {
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  return {
    draftOf: (id: string) => drafts[id] ?? '',
    setDraft: (id: string, text: string) => setDrafts((d) => ({ ...d, [id]: text })),
    clearDraft: (id: string) =>
      setDrafts((d) => {
        const { [id]: _, ...rest } = d;
        return rest;
      }),
  };
}
