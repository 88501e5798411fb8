/*
 * Lays out the advanced intake as one form with two halves: what the product is, and how much
 * stock goes to which location. A matched product swaps the editable product fields for a
 * read-only card, while the stock half is shown either way. Nothing is held or saved here: product
 * values live in the react-hook-form object passed in, location and quantity arrive beside it as
 * plain props, and a submit only calls the caller's handler.
 */
import type { UseFormReturn } from 'react-hook-form';
import type { Product } from '../../../services/catalogue';
import type { Location } from '../../../services/locations';
import type { ProductMeta } from '../../../services/products';
import type { IntakeForm, ProductSuggestion } from './intakeRules';
import { MatchedProductCard } from './MatchedProductCard';
import { ProductInfoFields } from './ProductInfoFields';
import type { LabelRead } from './ScanLabelButton';
import { UpdateInventoryFields } from './UpdateInventoryFields';

export interface IntakeFullFormProps {
  form: UseFormReturn<IntakeForm>;
  matched: Product | null;
  meta: ProductMeta;
  locations: Location[];
  selectedLocation: string;
  onSelectLocation: (id: string) => void;
  /**
   * Kept as text and apart from the react-hook-form values, so resetting the form alone leaves it
   * as it is.
   */
  quantity: string;
  onQuantity: (q: string) => void;
  onSubmit: () => void;
  loading: boolean;
  fetchSuggestions: (text: string) => Promise<ProductSuggestion[]>;
  onProductSelect: (s: ProductSuggestion) => void;
  onLabel: (read: LabelRead) => void;
  onLabelError: (message: string) => void;
}

/** The advanced form: the product (or the one matched) and the stock to add to it. */
export function IntakeFullForm({ form, matched, ...props }: IntakeFullFormProps) {
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing what
        // was typed. As the form is noValidate, required and min do not hold a submit back:
        // onSubmit runs even with required fields blank.
        e.preventDefault();
        props.onSubmit();
      }}
      noValidate
      className="space-y-5"
      aria-label="Product and stock"
    >
      {matched ? (
        <MatchedProductCard product={matched} />
      ) : (
        <ProductInfoFields
          form={form}
          meta={props.meta}
          fetchSuggestions={props.fetchSuggestions}
          onProductSelect={props.onProductSelect}
          onLabel={props.onLabel}
          onLabelError={props.onLabelError}
        />
      )}
      <UpdateInventoryFields
        matched={matched}
        locations={props.locations}
        selectedLocation={props.selectedLocation}
        onSelectLocation={props.onSelectLocation}
        quantity={props.quantity}
        onQuantity={props.onQuantity}
        loading={props.loading}
      />
    </form>
  );
}
