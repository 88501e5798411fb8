import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import type { LogLine, LogView } from '../../../services/superAdmin';
import { filterLines, nearBottom, serviceLabel, type LogFilter } from './monitorRules';
import { LOG_PANEL_ID } from './ServiceCard';

const FILTERS = [
  { value: 'all', label: 'All' },
  { value: 'out', label: 'Output' },
  { value: 'err', label: 'Errors' },
] as const;

const timeOfDay = (iso: string) => new Date(iso).toLocaleTimeString();

// An unchanged snapshot keeps its lines, so the box does not redraw.
const Lines = memo(function Lines({ lines }: { lines: LogLine[] }) {
  return lines.map((l, i) => (
    <div
      key={i}
      className={mergeClassNames('whitespace-pre-wrap', l.type === 'err' ? 'text-red-300' : 'text-green-300')}
    >
      <span className="mr-2 text-gray-400">{timeOfDay(l.ts)}</span>
      {l.line}
    </div>
  ));
});

/**
 * The followed process's live log. "Clear" empties the box until the log
 * changes again; it keeps following.
 */
export function LogPanel({
  name,
  view,
  live,
  onClose,
}: {
  name: string;
  view: LogView | undefined;
  live: boolean;
  onClose: () => void;
}) {
  const [filter, setFilter] = useState<LogFilter>('all');
  const [autoScroll, setAutoScroll] = useState(true);
  const [cleared, setCleared] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const shown = useMemo(
    () => (!view || view.snapshot === cleared ? [] : filterLines(view.lines, filter)),
    [view, cleared, filter],
  );

  useEffect(() => {
    if (autoScroll && box.current) box.current.scrollTop = box.current.scrollHeight;
  }, [autoScroll, shown]);

  return (
    <section
      id={LOG_PANEL_ID}
      aria-labelledby={`${LOG_PANEL_ID}-title`}
      className="mt-5 rounded-xl border border-gray-200 bg-white p-3 shadow-sm dark:border-gray-700 dark:bg-gray-900"
    >
      <div className="mb-2 flex flex-wrap items-center gap-2">
        <h2 id={`${LOG_PANEL_ID}-title`} className="mr-auto font-bold text-gray-900 dark:text-white">
          {serviceLabel(name)} — Live Logs
        </h2>
        <ChoiceGroup label="Show lines" choices={FILTERS} value={filter} onChoose={setFilter} />
        <Button size="sm" variant="outline" aria-pressed={autoScroll} onClick={() => setAutoScroll((on) => !on)}>
          {autoScroll ? 'Auto ↓' : 'Manual'}
        </Button>
        <Button size="sm" variant="outline" onClick={() => setCleared(view?.snapshot ?? '')}>
          Clear
        </Button>
        <Button size="sm" variant="outline" onClick={onClose}>
          Close
        </Button>
      </div>
      <div
        ref={box}
        role="log"
        aria-label={`${serviceLabel(name)} log`}
        tabIndex={0}
        onScroll={(e) => setAutoScroll(nearBottom(e.currentTarget))}
        className="h-[400px] overflow-y-auto rounded-lg bg-gray-950 p-3 font-mono text-xs leading-relaxed focus-visible:ring-2 focus-visible:ring-orange-500 focus-visible:outline-none"
      >
        {shown.length === 0 ? <p className="text-gray-300">Connecting...</p> : <Lines lines={shown} />}
      </div>
      <div className="mt-2 flex flex-wrap justify-between gap-2 text-xs text-gray-600 dark:text-gray-300">
        <span>{shown.length} lines</span>
        <span className={live ? 'font-semibold text-green-800 dark:text-green-300' : undefined}>
          {live ? '● Live · refreshes 3s' : '○ Loading…'}
        </span>
      </div>
    </section>
  );
}
