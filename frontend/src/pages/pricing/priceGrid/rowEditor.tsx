// A row of the price grid with its editor open: names, prices and rates change
// together, every figure of the row follows the form, and a breakdown sits below.
import { useState, type ReactNode } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import type { Product } from '../../../services/catalogue';
import { formatRupeesCompact } from '../../../services/money';
import { marginBand, marginOn } from '../priceFormulas';
import { EditorField, EditorPrice, type FieldBinding } from './EditorFields';
import { DiscountCell, productName, ProfitCell, sharedCell, Sub } from './GridCells';
import { PhotoStrip } from './PhotoStrip';
import { PriceBreakdown } from './PriceBreakdown';
import { useGridShared } from './priceGridContext';
import type { RowParts } from './PriceGridRow';
import type { ColumnKey } from './priceGridRules';
import {
  basePrice,
  breakdownNumber,
  decideEdit,
  editFormOf,
  formFigures,
  withVendorGst,
  type PriceEditForm,
} from './priceTools';
import type { RowActions } from './useRowActions';

/**
 * The form values of a product with no fields set. It is a module constant, so each render of the
 * editor reuses one object as the underlay for the watched values.
 */
const BLANK = editFormOf({});

/** The row editor's form, filled from the product when the editor opens. */
export function useRowEditor(product: Product, actions: RowActions) {
  const shared = useGridShared();
  // react-hook-form takes the default values when the form is first made. A later change of the
  // product, such as a list reload while the editor is open, therefore does not overwrite what was
  // typed.
  const form = useForm<PriceEditForm>({ defaultValues: editFormOf(product) });
  // Both customer GST fields show one value, which the vendor GST may also set.
  const customerGst = useController({ control: form.control, name: 'gstPct' }).field;
  // Registered once here so that the returned binding can be spread below with just its onChange
  // replaced; the name, ref and onBlur stay as react-hook-form made them.
  const vendorGst = form.register('vendorGstPct');
  // Watching without a field name redraws the row on every change to the form, which keeps the
  // figures live. The watched values are typed as partial, so BLANK goes first and fills the keys
  // that are absent; in the other order it would wipe what was typed.
  const values: PriceEditForm = { ...BLANK, ...useWatch({ control: form.control }) };
  const [error, setError] = useState('');

  return {
    form,
    values,
    customerGst,
    error,
    vendorGst: {
      ...vendorGst,
      // The order of the two calls matters. The customer GST is worked out while the form still
      // holds the old vendor rate. With both at 5 and the vendor's replaced by 12, the form still
      // shows two equal rates, so the customer's becomes 12 too. Were the vendor field stored
      // first, 12 would be compared with 5 and the two would look set apart on purpose.
      onChange: (e) => {
        // the customer GST follows while it was blank, "0" or the same as the vendor's
        customerGst.onChange(withVendorGst(form.getValues(), e.target.value).gstPct);
        // The registered handler still has to run, because it is what stores the vendor rate in
        // the form. Its result is passed back to the caller.
        return vendorGst.onChange(e);
      },
    } satisfies FieldBinding,
    // Checks the form against the product, then sends the body that decideEdit built. A refusal
    // sends nothing and leaves its message in the editor's own state, which the price cell shows;
    // the page's error is cleared first so that an older one does not linger beside it.
    async save() {
      shared.clearError();
      const decision = decideEdit(form.getValues(), product);
      if (decision.kind === 'refuse') return setError(decision.message);
      setError('');
      // The editor closes only when put resolves to a truthy value. Otherwise it stays open with
      // the typed values, ready for another press of Save.
      if (await actions.put(decision.body, 'Saved!', 'Failed to save.')) shared.openEditor(null);
    },
  };
}

/** A cell of the row in the row editor. */
export function editorCell(key: ColumnKey, row: RowParts): ReactNode {
  // Control goes first to the cells that both kinds of row share, then to the switch. Inputs are
  // bound to the form, while the computed cells read figures taken from the form's values and not
  // from the saved product.
  const { product, view, actions, shared, editor } = row;
  const { form, values, customerGst } = editor;
  const common = sharedCell(key, row);
  // The test is for undefined and not for falsy, because null is a valid cell that draws nothing.
  // Undefined means the column is not a shared one and must be handled below.
  if (common !== undefined) return common;
  const figures = formFigures(values);
  // The effective vendor cost, used by the cost, profit and margin cells. It can be null, so each
  // use either checks it or hands it to something that accepts null.
  const e = figures.effective;
  switch (key) {
    case 'product':
      return (
        <div className="flex min-w-52 flex-col gap-1">
          <PhotoStrip product={product} />
          <EditorField form={form} name="name" label="Internal name" placeholder="Product name" wide />
          <EditorField
            form={form}
            name="displayName"
            label="Display name (customer)"
            placeholder="Shown to customers"
            wide
          />
          <EditorField form={form} name="weight" label="Weight" placeholder="e.g. 1.2 kg, 6*3kg" wide />
        </div>
      );
    case 'sku':
      return <EditorField form={form} name="sku" label="SKU" placeholder="SKU" />;
    case 'mrp':
      return <EditorField form={form} name="mrp" label="MRP (₹)" placeholder="0" number />;
    case 'cost':
      // A seller gets an empty cell here, so neither the vendor price nor its GST can be read or
      // edited from a seller's row.
      if (view.isSeller) return null;
      return (
        <div className="flex flex-col gap-1">
          <EditorField form={form} name="cost" label="Vendor price (₹)" placeholder="Vendor ₹" number />
          <span className="flex items-center gap-1">
            <EditorField
              form={form}
              name="vendorGstPct"
              label="Vendor GST %"
              placeholder="GST%"
              number
              field={editor.vendorGst}
            />
            <span className="text-xs whitespace-nowrap">% GST</span>
          </span>
          {breakdownNumber(values.vendorGstPct) > 0 && e !== null && <Sub>= {formatRupeesCompact(e)} effective</Sub>}
        </div>
      );
    case 'gst': {
      // The rate and price come from the boxes, through breakdownNumber. The base line appears
      // only when both are above zero, so a half-filled form shows no figure.
      const rate = breakdownNumber(values.gstPct);
      const price = breakdownNumber(values.price);
      return (
        <div className="flex flex-col gap-1">
          <span className="flex items-center gap-1">
            <EditorField
              form={form}
              name="gstPct"
              label="Customer GST %"
              placeholder="GST%"
              number
              field={customerGst}
            />
            %
          </span>
          {rate > 0 && price > 0 && <Sub>Base: {formatRupeesCompact(basePrice(price, rate))}</Sub>}
        </div>
      );
    }
    // The price editor receives the same customerGst controller as the GST column, so typing a
    // rate in either place changes one form value and both boxes show it.
    case 'price':
      return (
        <EditorPrice form={form} values={values} product={product} customerGst={customerGst} error={editor.error} />
      );
    case 'discount':
      return <DiscountCell mrp={figures.mrp} price={figures.price} />;
    case 'profit':
      return <ProfitCell price={figures.price} cost={e} />;
    case 'margin': {
      // Null means no margin can be worked out, which differs from a margin of 0: that one still
      // gets a badge. The band is chosen from the exact margin and only the text is rounded, so
      // 17.6 reads 18% but is coloured as 17.6.
      const m = marginOn(figures.price, e);
      return m === null ? (
        <span className="text-xs">Set margin</span>
      ) : (
        <Badge tone={marginBand(m)}>{Math.round(m)}%</Badge>
      );
    }
    // Save goes through the form checks; the other button just clears the open editor's id, and
    // nothing is sent.
    case 'actions':
      return (
        <span className="flex gap-1">
          <Button size="compact" busy={actions.busy} onClick={() => void editor.save()}>
            {actions.busy ? '…' : 'Save'}
          </Button>
          <Button
            size="compact"
            variant="outline"
            aria-label={`Close the editor of ${productName(product)}`}
            onClick={() => shared.openEditor(null)}
          >
            ✕
          </Button>
        </span>
      );
    default:
      return null;
  }
}

/** The breakdown of the price being set, in a row of its own under the editor. */
export function EditorBreakdown({ product, columns, editor: { values } }: RowParts) {
  // The cell spans one column more than the list of columns holds: with 9 columns shown it covers
  // 10. An empty MRP, cost or price box falls back to the product's saved figure so the breakdown
  // stays filled while a box is being retyped. The two GST rates have no such fallback and follow
  // the form alone.
  return (
    <tr className="bg-orange-50 dark:bg-orange-950/40">
      <td colSpan={columns.length + 1} className="px-4 pb-4">
        {/* stays in view while the wide grid is scrolled sideways */}
        <div className="sticky left-4 w-[min(85vw,28rem)]">
          <PriceBreakdown
            mrp={breakdownNumber(values.mrp || product.mrp)}
            base={breakdownNumber(values.cost || product.costPrice)}
            vendorGst={breakdownNumber(values.vendorGstPct)}
            price={breakdownNumber(values.price || product.price)}
            sellerGst={breakdownNumber(values.gstPct)}
          />
        </div>
      </td>
    </tr>
  );
}
