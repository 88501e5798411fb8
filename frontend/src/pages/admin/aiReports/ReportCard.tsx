import { readInsights, type AiReport } from '../../../services/ai';
import { settings } from '../../../services/settings';
import { generatedAt, modelBadge, sectionsOf } from './aiReportRules';

function InsightList({
  title,
  items,
  colour,
  background,
}: {
  title: string;
  items: string[];
  colour: string;
  background: string;
}) {
  return (
    <section className="min-w-0 rounded-lg p-3" style={{ background }}>
      <h4 className="mb-1 text-xs font-bold tracking-wide uppercase" style={{ color: colour }}>
        {title}
      </h4>
      <ul className="list-disc space-y-1 pl-5 text-sm text-gray-800">
        {items.map((text, i) => (
          <li key={i}>{text}</li>
        ))}
      </ul>
    </section>
  );
}

export function ReportCard({ report }: { report: AiReport }) {
  const badge = modelBadge(report.model, settings.aiModelName);
  const sections = sectionsOf(readInsights(report.insights));
  return (
    <article className="rounded-2xl border border-gray-200 bg-white p-5 shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <header className="mb-3 flex flex-wrap items-start justify-between gap-2">
        <div className="min-w-0">
          <h3 className="text-lg font-bold text-gray-900 dark:text-white">AI Performance Report</h3>
          <p className="text-sm text-gray-600 dark:text-gray-300">
            Period: {report.period} · Generated: {generatedAt(report.generated_at)}
          </p>
        </div>
        {badge && (
          <span className="rounded-full bg-violet-100 px-3 py-1 text-xs font-semibold text-violet-800 dark:bg-violet-900/60 dark:text-violet-100">
            {badge}
          </span>
        )}
      </header>
      {report.summary && (
        <p className="mb-3 rounded-lg bg-gray-50 p-3 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
          {report.summary}
        </p>
      )}
      {sections.length > 0 && (
        <div className="grid gap-3" style={{ gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 260px), 1fr))' }}>
          {sections.map((s) => (
            <InsightList key={s.title} title={s.title} items={s.items} colour={s.colour} background={s.background} />
          ))}
        </div>
      )}
    </article>
  );
}
