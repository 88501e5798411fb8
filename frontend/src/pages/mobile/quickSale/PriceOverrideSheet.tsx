/*
 * Lets the cashier type a new unit price for one basket line and reports it only once it can be
 * read. The raw text is kept as state, and the margin and the below-cost warning are worked out
 * from it again on each render, so they follow the typing. Submitting passes the text through
 * readPriceOverride: a refusal is shown at the field and the sheet stays up, while an accepted
 * price goes to onSave and onClose follows.
 */
import { useEffect, useRef, useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { BottomSheet } from '../_BottomSheet';
import { MobileButton } from '../_MobileShell';
import { marginColor } from '../inventory/_editorTabs';
import { readPriceOverride, saleAmount, saleCost, saleMargin, unitPrice, type SaleLine } from './_quickSaleRules';

export interface PriceOverrideSheetProps {
  item: SaleLine;
  /**
   * Receives the number read from the text, written back as a string: "₹1,250.50" arrives as
   * "1250.5".
   */
  onSave: (price: string) => void;
  onClose: () => void;
}

/** The unit price of one line, with MRP, cost and the margin of what is typed. */
export function PriceOverrideSheet({ item, onSave, onClose }: PriceOverrideSheetProps) {
  // The item's price is only the starting text. A different item passed to a sheet that stays
  // mounted would not replace what is typed.
  const [text, setText] = useState(item.price);
  const [problem, setProblem] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const name = item.product.name ?? 'Product';
  const mrp = Number(item.product.mrp) || 0;
  const cost = saleCost(item.product);
  // Empty or unreadable text counts as 0 here, so the margin disappears while a product with a
  // cost of 80 is marked as below cost (0 < 80).
  const typed = unitPrice(text);
  const margin = saleMargin(typed, cost);

  // The sheet puts focus on its first button a frame after opening; the price field takes it after that.
  useEffect(() => {
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => input.current?.select());
    });
    // Closing can come before either frame has run. If the inner one was not requested yet, its id
    // is still 0 and cancelling it does nothing.
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, []);

  const save = () => {
    const read = readPriceOverride(text);
    if ('problem' in read) return setProblem(read.problem);
    onSave(read.price);
    onClose();
  };

  return (
    <BottomSheet
      label={`Set price for ${name}`}
      heightClass="max-h-[80vh]"
      backdropCloses={false}
      onClose={onClose}
      header={
        <h2 className="min-w-0 text-gray-900">
          <span className="block text-sm text-gray-600">Set price for</span>
          <span className="block truncate font-bold">{name}</span>
        </h2>
      }
    >
      <p className="mb-3 flex flex-wrap gap-2 text-sm">
        {mrp > 0 && <span className="rounded-full bg-gray-100 px-2 py-0.5 text-gray-800">MRP {saleAmount(mrp)}</span>}
        {cost > 0 && (
          <span className="rounded-full bg-gray-100 px-2 py-0.5 text-gray-800">Cost {saleAmount(cost)}</span>
        )}
        {margin !== null && (
          <span className="rounded-full bg-gray-50 px-2 py-0.5 font-bold" style={{ color: marginColor(margin) }}>
            {margin}% margin
          </span>
        )}
        {cost > 0 && typed < cost && <span className="font-bold text-red-700">Below cost!</span>}
      </p>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          save();
        }}
      >
        <Field label="Sale Price (₹)" error={problem || undefined}>
          <NumberInput
            ref={input}
            value={text}
            min={0}
            onChange={(e) => {
              setText(e.target.value);
              // The message belongs to the text that was refused, so it goes at the next edit.
              setProblem('');
            }}
          />
        </Field>
        <div className="mt-4 grid grid-cols-2 gap-2">
          <MobileButton variant="outline" onClick={onClose}>
            Cancel
          </MobileButton>
          <MobileButton type="submit">Set Price</MobileButton>
        </div>
      </form>
    </BottomSheet>
  );
}
