import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';

/** The "Search products…" box both tabs filter their list with. */
export function ProductSearch({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <Field label="Search products" hideLabel className="mb-3">
      <TextInput
        type="search"
        value={value}
        placeholder="Search products…"
        onChange={(e) => onChange(e.target.value)}
      />
    </Field>
  );
}
