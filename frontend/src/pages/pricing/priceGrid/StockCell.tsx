// "+ Stock" in a row of the price grid, and the small form it opens.
import { useForm } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { readNumber } from '../../../components/kit/numberRules';
import { Select } from '../../../components/kit/Select';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { productIdOf, type Product } from '../../../services/catalogue';
import type { StockAddRequest } from '../../../services/pricing';
import { parseVendorDate } from '../vendorFormats';
import { useGridShared } from './priceGridContext';

/**
 * One text serves as both value and label. Keep 'pcs' in the list, as the form starts on it.
 */
const UNITS = ['pcs', 'kg', 'g', 'L', 'mL', 'pack', 'box'].map((u) => ({ value: u, label: u }));

interface StockForm {
  quantity: string;
  /** offered, not sent */
  unit: string;
  /**
   * Empty text means no expiry date: it skips the date check, and the request then has no
   * `expiryDate` key.
   */
  expiryDate: string;
}

export interface StockCellProps {
  product: Product;
  open: boolean;
  /**
   * Joined with the form's own running flag; either one turns the button's label to "…".
   */
  busy: boolean;
  onAdd: (request: StockAddRequest) => Promise<void>;
}

/**
 * The cell does not decide whether its form is open. The button passes this product's id to
 * `openStock`, and the form replaces the button once `open` comes back true; Cancel passes null.
 */
export function StockCell({ product, open, busy, onAdd }: StockCellProps) {
  const shared = useGridShared();
  const name = product.displayName || product.name || 'product';
  if (open) return <StockAddForm product={product} busy={busy} onAdd={onAdd} />;
  return (
    <Button
      size="compact"
      variant="outline"
      aria-label={`+ Stock for ${name}`}
      onClick={() => shared.openStock(productIdOf(product))}
    >
      + Stock
    </Button>
  );
}

// Mounted each time the form opens, so it starts empty.
function StockAddForm({ product, busy, onAdd }: Omit<StockCellProps, 'open'>) {
  const shared = useGridShared();
  const form = useForm<StockForm>({ defaultValues: { quantity: '', unit: 'pcs', expiryDate: '' } });
  // `add` reads the values without `handleSubmit`, so this message is set by hand there and
  // cleared by hand when the date changes.
  const problem = form.formState.errors.expiryDate?.message;
  const name = product.displayName || product.name || 'product';

  // The checks run in the order quantity, date, location, and the first that fails ends the press
  // before `onAdd`. A quantity that is null or not above zero ends it with no message.
  const add = () => {
    const { quantity, expiryDate } = form.getValues();
    const q = readNumber(quantity).value;
    if (q == null || q <= 0) return;
    // The parse serves only as a check here; the request carries the field's own text.
    if (expiryDate && !parseVendorDate(expiryDate))
      return form.setError('expiryDate', { message: 'Enter a real expiry date.' });
    // An empty id stops the add, and the message goes to the grid's banner because no field of
    // this form can mend it.
    const locationId = shared.stockLocation();
    if (!locationId) return shared.showError('Select a location first — use the Location filter above.');
    // The promise is returned so that `useSingleFlight` gets it from `add`. With quantity "12" and
    // no date, the request holds the two ids and `quantity: 12`, nothing more.
    return onAdd({ productId: productIdOf(product), locationId, quantity: q, ...(expiryDate ? { expiryDate } : {}) });
  };
  // a second press while the stock is being added adds nothing
  const adding = useSingleFlight(add);

  return (
    <div className="flex min-w-44 flex-col gap-1">
      <span className="flex items-center gap-1">
        <Field label={`Quantity to add for ${name}`} hideLabel>
          <NumberInput {...form.register('quantity')} compact min={1} className="w-16" placeholder="+Qty" />
        </Field>
        <Field label="Unit" hideLabel>
          <Select compact className="w-16" options={UNITS} {...form.register('unit')} />
        </Field>
        <Button size="compact" busy={busy || adding.running} onClick={() => adding.run()}>
          {busy || adding.running ? '…' : '+ Add'}
        </Button>
      </span>
      <Field label={`Expiry date of the stock for ${name}`} hideLabel error={problem}>
        <DateInput
          compact
          className="w-36"
          {...form.register('expiryDate', { onChange: () => form.clearErrors('expiryDate') })}
        />
      </Field>
      <Button size="inline" variant="link" className="self-start text-xs" onClick={() => shared.openStock(null)}>
        Cancel
      </Button>
    </div>
  );
}
