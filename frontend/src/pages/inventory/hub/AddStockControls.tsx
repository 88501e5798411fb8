/*
 * Draws the inputs for adding stock to one product and holds no state of its own. Each edit goes
 * up through onDraft as a change of one field and comes back in draft on the next render; onAdd
 * carries no values, so the caller reads them from the draft it keeps. The same controls serve two
 * looks, chosen by card.
 */
import { Button } from '../../../components/kit/Button';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { hubStockUnits } from './hubConstants';
import type { StockDraft } from './useStockList';

export interface AddStockControlsProps {
  /**
   * Goes into the labels and the button's hidden text, so a screen reader can tell the controls of
   * one product from those of the next.
   */
  name: string;
  draft: StockDraft;
  /**
   * The caller has to merge the change into the rest of the draft: { quantity: '5' } must leave
   * unit and expiryDate alone.
   */
  onDraft: (change: Partial<StockDraft>) => void;
  /**
   * Checking the draft's quantity is up to the caller; the button only looks at running and
   * noLocation.
   */
  onAdd: () => void;
  /** this product's addition is under way */
  running: boolean;
  /** no location is selected: nothing can be added */
  noLocation: boolean;
  /** the card's look: visible date label and longer words */
  card: boolean;
}

const UNITS = hubStockUnits.map((u) => ({ value: u, label: u }));

/** A row's or card's quantity, unit, "+ Add" and expiry date of the stock it adds. */
export function AddStockControls({ name, draft, onDraft, onAdd, running, noLocation, card }: AddStockControlsProps) {
  return (
    <div className="flex min-w-0 flex-wrap items-center gap-1.5">
      <Field label={`Quantity to add for ${name}`} hideLabel>
        <NumberInput
          compact
          inputMode="numeric"
          min={1}
          className="w-[4.5rem]"
          placeholder={card ? 'Qty' : '+Qty'}
          value={draft.quantity}
          onChange={(e) => onDraft({ quantity: e.target.value })}
        />
      </Field>
      <Field label={`Unit for ${name}`} hideLabel>
        <Select
          compact
          className="w-[5.5rem]"
          options={UNITS}
          value={draft.unit}
          onChange={(e) => onDraft({ unit: e.target.value })}
        />
      </Field>
      <Button
        size="sm"
        disabled={running || noLocation}
        title={noLocation ? 'Select a location first' : undefined}
        onClick={onAdd}
      >
        {running ? (card ? 'Adding…' : '...') : '+ Add'}
        <span className="sr-only"> stock of {name}</span>
      </Button>
      <Field
        className="w-full"
        label={card ? 'Expiry Date (optional)' : `Expiry date of the stock added to ${name}`}
        hideLabel={!card}
      >
        <DateInput
          compact
          className="w-auto"
          title={card ? 'Expiry date (optional)' : 'Expiry date (creates a new batch if different from existing)'}
          value={draft.expiryDate}
          onChange={(e) => onDraft({ expiryDate: e.target.value })}
        />
      </Field>
    </div>
  );
}
