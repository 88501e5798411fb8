import { createContext, useContext } from 'react';

export interface FieldControl {
  id: string;
  describedBy: string | undefined;
  invalid: boolean;
}

export const FieldContext = createContext<FieldControl | null>(null);

type Invalid = boolean | 'true' | 'false' | 'grammar' | 'spelling' | undefined;

/** What a control inside a `Field` needs: its id and the ids of its hint and error. */
export function useFieldControl(own?: { id?: string; 'aria-describedby'?: string; 'aria-invalid'?: Invalid }) {
  const field = useContext(FieldContext);
  const describedBy = [field?.describedBy, own?.['aria-describedby']].filter(Boolean).join(' ') || undefined;
  return {
    id: own?.id ?? field?.id,
    'aria-describedby': describedBy,
    'aria-invalid': own?.['aria-invalid'] ?? (field?.invalid ? true : undefined),
  } as { id: string | undefined; 'aria-describedby': string | undefined; 'aria-invalid': Invalid };
}

/**
 * Joins the kit's class names and a caller's. No merging is needed: the kit's
 * looks sit in a CSS layer below the utilities (styles/index.css), so a
 * caller's class wins by itself. Kept tiny: the store's first views carry it.
 */
export const joinClasses = (...names: (string | false | null | undefined)[]) => names.filter(Boolean).join(' ');
