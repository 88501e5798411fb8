import { telHref } from '../../services/outsideLinks';

/** "📞" and the number: a call link when it dials, else plain text. */
export function PhoneLine({ value, className = 'text-sm' }: { value: string; className?: string }) {
  const href = telHref(value);
  if (!href) return <p className={`${className} break-words text-gray-700`}>📞 {value}</p>;
  return (
    <a
      href={href}
      className={`${className} block font-semibold break-words text-violet-800 underline-offset-2 hover:underline`}
    >
      📞 {value}
    </a>
  );
}
