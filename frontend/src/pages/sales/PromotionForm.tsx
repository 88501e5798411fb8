import { useState, type FormEvent } from 'react';
import { Button } from '../../components/kit/button';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextArea, TextInput } from '../../components/kit/TextInput';
import Modal from '../../components/dialogs/Modal';
import type { MarketingPromotion, MarketingPromotionBody } from '../../services/marketing';
import { configText, defaultConfigText, parseConfig, promotionActive, PROMOTION_TYPES } from './marketingRules';

export interface PromotionFormProps {
  /** the record edited; null for a new one */
  promotion: MarketingPromotion | null;
  saving: boolean;
  error: string | null;
  onSave: (body: MarketingPromotionBody) => void;
  onClose: () => void;
}

const EXAMPLES =
  'Examples: free_shipping_threshold: {"minOrder": 500} | new_customer: {"amount": 200, "maxOrders": 3} | coupon: {"code": "HELLO", "discountPct": 10, "minOrder": 500} or {"code": "WELCOME", "discountAmt": 200}';

export default function PromotionForm({ promotion, saving, error, onSave, onClose }: PromotionFormProps) {
  const title = promotion ? 'Edit Promotion' : 'Add Promotion';
  const [name, setName] = useState(promotion?.name ?? '');
  const [type, setType] = useState<string>(promotion?.type ?? PROMOTION_TYPES[0].value);
  const [config, setConfig] = useState(() => configText(promotion));
  const [active, setActive] = useState(promotion ? promotionActive(promotion) : true);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const parsed = parseConfig(config);
    if (!parsed) {
      window.alert('Invalid JSON in config');
      return;
    }
    onSave({ name, type, config: parsed.value, is_active: active });
  };

  return (
    <Modal
      isOpen
      onClose={onClose}
      label={title}
      className="max-h-[90vh] w-[min(36rem,calc(100vw-2rem))] overflow-y-auto rounded-2xl bg-white p-6 shadow-xl dark:bg-gray-900"
    >
      <form onSubmit={submit} className="flex flex-col gap-4">
        <h2 className="text-xl font-bold text-gray-900 dark:text-white">{title}</h2>
        {error && (
          <p role="alert" className="rounded-lg border border-red-300 bg-red-50 p-3 text-sm text-red-900">
            {error}
          </p>
        )}
        <Field label="Name" required>
          <TextInput
            required
            placeholder="e.g. Free Shipping Above 500"
            value={name}
            onChange={(e) => setName(e.target.value)}
          />
        </Field>
        <Field label="Type">
          <Select
            value={type}
            onChange={(e) => {
              setType(e.target.value);
              setConfig(defaultConfigText(e.target.value));
            }}
            options={PROMOTION_TYPES.map((t) => ({ value: t.value, label: t.formLabel }))}
          />
        </Field>
        <Field label="Config (JSON)" hint={EXAMPLES}>
          <TextArea
            rows={6}
            spellCheck={false}
            className="font-mono text-sm"
            value={config}
            onChange={(e) => setConfig(e.target.value)}
          />
        </Field>
        <Checkbox label="Active" checked={active} onChange={(e) => setActive(e.target.checked)} />
        <div className="flex justify-end gap-3">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit" busy={saving} className="bg-orange-700 text-white hover:bg-orange-800">
            Save
          </Button>
        </div>
      </form>
    </Modal>
  );
}
