/*
 * Draws the promotion form from top to bottom: product, discount, note, the generate button, the
 * editable post text and the post button. It holds no state of its own. Every edit is dispatched
 * as an action, and the new `form` comes back through the props, while the two buttons call
 * `onGenerate` and `onPost`. The price figures and the block message arrive already worked out, so
 * this component only decides which of them to show and which button to disable.
 */
import type { Dispatch } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { formatRupeeText } from '../../../services/money';
import type { PromotionFormAction, PromotionFormState } from '../sellerPromotionForm';
import { productId, type PromoProduct } from '../sellerPromotionRules';

interface Props {
  form: PromotionFormState;
  /**
   * The discount action carries the current product along with the raw text, because the highest
   * discount allowed depends on that product's price and cost.
   */
  dispatch: Dispatch<PromotionFormAction>;
  products: PromoProduct[];
  /**
   * Null until a product is picked. That disables generating, but not posting: a hand-written text
   * can go out without a product.
   */
  product: PromoProduct | null;
  /** why the discount cannot be posted, if it cannot */
  blocked: string | null;
  /**
   * The sale price hint needs this, a product and no `blocked` message; the message takes the
   * hint's place when there is one.
   */
  discountSet: boolean;
  /**
   * Shown beside the old price: with a price of 200, a sale of 160 and a cost of 120, the hint
   * gives 160, then 200, then 120 as the minimum.
   */
  sale: number | null;
  /**
   * At 0 the hint leaves out its minimum, since there is no cost to stay above.
   */
  cost: number;
  /**
   * Changes only the generate button; the fields and the post button do not look at it, so the
   * text can still be edited meanwhile.
   */
  generating: boolean;
  posting: boolean;
  onGenerate: () => void;
  onPost: () => void;
}

/** The product, discount and note, the text the AI writes from them, and the post. */
export function PromotionComposer({
  form,
  dispatch,
  products,
  product,
  blocked,
  discountSet,
  sale,
  cost,
  generating,
  posting,
  onGenerate,
  onPost,
}: Props) {
  return (
    <section aria-labelledby="promo-create" className="flex min-w-0 flex-col gap-4">
      <h2 id="promo-create" className="text-lg font-bold text-gray-900 dark:text-white">
        Create Promotion
      </h2>
      <Field label="Product *">
        <Select
          value={form.productId}
          onChange={(e) => dispatch({ type: 'product', productId: e.target.value })}
          placeholder="— Select a product —"
        >
          {products.map((p) => {
            // When the formatted price is empty, the option shows the name alone, without a
            // dangling separator.
            const price = formatRupeeText(p.price);
            return (
              <option key={productId(p)} value={productId(p)}>
                {p.name}
                {price && ` · ${price}`}
              </option>
            );
          })}
        </Select>
      </Field>
      <Field
        label={
          <>
            Discount % <span className="font-normal text-gray-600 dark:text-gray-300">(optional, max 99%)</span>
          </>
        }
        error={blocked ?? undefined}
        hint={
          !blocked && discountSet && product ? (
            <>
              Sale price: {formatRupeeText(sale)} (was {formatRupeeText(product.price)})
              {cost > 0 && ` · Min: ${formatRupeeText(cost)}`}
            </>
          ) : undefined
        }
      >
        <TextInput
          type="number"
          min={0}
          max={99}
          step="any"
          placeholder="e.g. 20"
          value={form.discount}
          onChange={(e) => dispatch({ type: 'discount', text: e.target.value, product })}
        />
      </Field>
      <Field
        label={
          <>
            Extra note <span className="font-normal text-gray-600 dark:text-gray-300">(optional)</span>
          </>
        }
      >
        <TextInput
          placeholder="e.g. limited stock, new flavour…"
          value={form.note}
          onChange={(e) => dispatch({ type: 'note', text: e.target.value })}
        />
      </Field>
      <Button
        onClick={onGenerate}
        busy={generating}
        disabled={!product || !!blocked}
        className="h-11 bg-purple-700 text-white hover:bg-purple-800"
      >
        {generating ? 'Generating…' : 'AI Generate Post Text'}
      </Button>
      <Field
        label={
          <>
            Post text <span className="font-normal text-gray-600 dark:text-gray-300">(edit freely)</span>
          </>
        }
      >
        <TextArea
          rows={5}
          placeholder="Your promo text will appear here after generation, or type manually…"
          value={form.text}
          onChange={(e) => dispatch({ type: 'text', text: e.target.value })}
        />
      </Field>
      <Button
        onClick={onPost}
        busy={posting}
        disabled={!form.text.trim() || !!blocked}
        className="h-11 bg-orange-700 text-white hover:bg-orange-800"
      >
        {posting ? 'Posting…' : 'Post to Community Feed'}
      </Button>
    </section>
  );
}
