import { telHref } from '../../../services/outsideLinks';
import { mailHref } from './analyticsRules';

/** A phone or e-mail address as a link when it reads as one, else as text. */
export function ContactLink({ kind, value }: { kind: 'phone' | 'email'; value: string | null | undefined }) {
  if (!value) return <>-</>;
  const href = kind === 'phone' ? telHref(value) : mailHref(value);
  // a number stays on one line; a long address breaks only where it must
  const wrap = kind === 'phone' ? 'whitespace-nowrap' : 'break-words';
  return href ? (
    <a href={href} className={`font-medium text-violet-700 underline dark:text-violet-300 ${wrap}`}>
      {value}
    </a>
  ) : (
    <span className={wrap}>{value}</span>
  );
}
