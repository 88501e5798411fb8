import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';

/** The "Search products…" box the inventory's tabs and the shop search with. */
export function ProductSearch({
  value,
  onChange,
  className = 'mb-3',
}: {
  value: string;
  onChange: (text: string) => void;
  className?: string;
}) {
  return (
    <Field label="Search products" hideLabel className={className}>
      <TextInput
        type="search"
        value={value}
        placeholder="Search products…"
        onChange={(e) => onChange(e.target.value)}
      />
    </Field>
  );
}
