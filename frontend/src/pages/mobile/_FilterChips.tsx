import { MOBILE_ACCENT } from './_mobileBuild';

/** A sideways-scrolling row of filter chips; the chosen one is filled. */
export function FilterChips<K extends string>({
  options,
  active,
  onChoose,
  label = 'Filter by status',
}: {
  options: readonly { key: K; label: string }[];
  active: K;
  onChoose: (key: K) => void;
  /** the row's name */
  label?: string;
}) {
  return (
    <div className="-mx-4 mb-4 flex gap-2 overflow-x-auto px-4 pb-1" role="group" aria-label={label}>
      {options.map((f) => {
        const on = f.key === active;
        return (
          <button
            key={f.key}
            type="button"
            aria-pressed={on}
            onClick={() => onChoose(f.key)}
            className="shrink-0 rounded-full border px-3.5 py-1.5 text-sm font-semibold whitespace-nowrap"
            style={
              on
                ? { background: MOBILE_ACCENT, borderColor: MOBILE_ACCENT, color: '#fff' }
                : { background: '#fff', borderColor: '#ddd6fe', color: '#4c1d95' }
            }
          >
            {f.label}
          </button>
        );
      })}
    </div>
  );
}
