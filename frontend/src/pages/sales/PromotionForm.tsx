/*
 * Shows the dialog in which a promotion is added or edited and turns its fields into the body to
 * save. The config is held as plain text while it is edited and parsed only on saving. Whether a
 * promotion was passed decides the title, the starting values and the words for a failure.
 */
import { useForm } from 'react-hook-form';
import type { DialogMutation } from '../../components/dialogs/FormDialog';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextArea } from '../../components/kit/TextArea';
import { TextInput } from '../../components/kit/TextInput';
import type { MarketingPromotion, MarketingPromotionBody } from '../../services/marketing';
import { configText, defaultConfigText, parseConfig, promotionActive, PROMOTION_TYPES } from './marketingRules';
import { MarketingDialog } from './MarketingDialog';

export interface PromotionFormProps {
  /** the record edited; null for a new one */
  promotion: MarketingPromotion | null;
  /** the save */
  mutation: DialogMutation;
  /** returns the save's promise */
  onSave: (body: MarketingPromotionBody) => Promise<unknown> | void;
  onClose: () => void;
}

const EXAMPLES =
  'Examples: free_shipping_threshold: {"minOrder": 500} | new_customer: {"amount": 200, "maxOrders": 3} | coupon: {"code": "HELLO", "discountPct": 10, "minOrder": 500} or {"code": "WELCOME", "discountAmt": 200}';

/**
 * The config stays raw text here, so half-typed JSON can sit in the field; active goes out as
 * is_active.
 */
interface Form {
  name: string;
  type: string;
  config: string;
  active: boolean;
}

/**
 * Changing the type replaces the config text, a stored record's included. Opening the dialog does
 * not, since that handler runs only on the select's change event.
 */
export function PromotionForm({ promotion, mutation, onSave, onClose }: PromotionFormProps) {
  const title = promotion ? 'Edit Promotion' : 'Add Promotion';
  // useForm takes the default values when it mounts, so passing another promotion to a mounted
  // form does not refill it.
  const form = useForm<Form>({
    defaultValues: {
      name: promotion?.name ?? '',
      type: promotion?.type ?? PROMOTION_TYPES[0].value,
      config: configText(promotion),
      active: promotion ? promotionActive(promotion) : true,
    },
  });

  const save = ({ name, type, config, active }: Form) => {
    const parsed = parseConfig(config);
    // The test is on the wrapper and not on the value inside, so a falsy parsed value does not
    // count as a failure.
    if (!parsed) {
      // Leaves before onSave, so nothing is sent.
      window.alert('Invalid JSON in config');
      return;
    }
    // The promise is handed back so the dialog can follow the save.
    return onSave({ name, type, config: parsed.value, is_active: active });
  };
  // A new type starts from its own example settings.
  const type = form.register('type', { onChange: (e) => form.setValue('config', defaultConfigText(e.target.value)) });

  return (
    <MarketingDialog
      title={title}
      form={form}
      mutation={mutation}
      onValid={save}
      failed={promotion ? 'Failed to update promotion' : 'Failed to create promotion'}
      onClose={onClose}
    >
      <Field label="Name" required>
        <TextInput required placeholder="e.g. Free Shipping Above 500" {...form.register('name')} />
      </Field>
      <Field label="Type">
        <Select {...type} options={PROMOTION_TYPES.map((t) => ({ value: t.value, label: t.formLabel }))} />
      </Field>
      <Field label="Config (JSON)" hint={EXAMPLES}>
        <TextArea rows={6} spellCheck={false} className="font-mono text-sm" {...form.register('config')} />
      </Field>
      <Checkbox label="Active" {...form.register('active')} />
    </MarketingDialog>
  );
}
