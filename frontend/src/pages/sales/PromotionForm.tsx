import { useState } from 'react';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextArea, TextInput } from '../../components/kit/TextInput';
import type { MarketingPromotion, MarketingPromotionBody } from '../../services/marketing';
import { configText, defaultConfigText, parseConfig, promotionActive, PROMOTION_TYPES } from './marketingRules';
import { MarketingDialog } from './MarketingDialog';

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

export function PromotionForm({ promotion, saving, error, onSave, onClose }: PromotionFormProps) {
  const title = promotion ? 'Edit Promotion' : 'Add Promotion';
  const [name, setName] = useState(promotion?.name ?? '');
  const [type, setType] = useState<string>(promotion?.type ?? PROMOTION_TYPES[0].value);
  const [config, setConfig] = useState(() => configText(promotion));
  const [active, setActive] = useState(promotion ? promotionActive(promotion) : true);

  const submit = () => {
    const parsed = parseConfig(config);
    if (!parsed) {
      window.alert('Invalid JSON in config');
      return;
    }
    onSave({ name, type, config: parsed.value, is_active: active });
  };

  return (
    <MarketingDialog title={title} saving={saving} error={error} onSubmit={submit} onClose={onClose}>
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
    </MarketingDialog>
  );
}
