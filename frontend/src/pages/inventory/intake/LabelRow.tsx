import type { ReactNode } from 'react';
import { labelClass } from '../../../components/kit/Field';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';

/** A field's label with a helper beside it on the same line (a label reader, price hints). */
export function LabelRow({ htmlFor, label, aside }: { htmlFor: string; label: string; aside?: ReactNode }) {
  return (
    <div className="mb-1 flex flex-wrap items-center justify-between gap-2">
      <label htmlFor={htmlFor} className={mergeClassNames(labelClass, 'mb-0')}>
        {label}
      </label>
      {aside}
    </div>
  );
}
