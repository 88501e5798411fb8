/**
 * Draws one figure as a button whose colours and text come entirely from its props. A null or
 * undefined `value` shows as "—", while 0 stays "0" because `??` does not replace it.
 */
export interface KpiCardProps {
  icon: string;
  label: string;
  value: string | number | null | undefined;
  bg: string;
  color: string;
  onTap?: () => void;
}

/** One figure of the dashboard's row; without `onTap` it leads nowhere and is disabled. */
export function KpiCard({ icon, label, value, bg, color, onTap }: KpiCardProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={!onTap}
      className="flex w-28 shrink-0 flex-col items-start rounded-2xl p-3 text-left shadow-sm disabled:cursor-default"
      style={{ background: bg }}
    >
      <span aria-hidden="true" className="text-xl">
        {icon}
      </span>
      <span className="mt-1 text-xl font-extrabold" style={{ color }}>
        {value ?? '—'}
      </span>
      <span className="text-xs font-semibold text-gray-700">{label}</span>
    </button>
  );
}
