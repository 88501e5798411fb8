import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { useGenerateBannerImage, type PromoBanner, type PromoBannerBody } from '../../services/marketing';
import {
  BANNER_PLACEMENTS,
  bannerBody,
  bannerImagePrompt,
  bannerToForm,
  type BannerForm as Form,
} from './marketingRules';
import { MarketingDialog } from './MarketingDialog';

export interface BannerFormProps {
  /** the record edited; null for a new one */
  banner: PromoBanner | null;
  saving: boolean;
  error: string | null;
  onSave: (body: PromoBannerBody) => void;
  onClose: () => void;
}

const TEXT_FIELDS: [keyof Form, string][] = [
  ['title', 'Title'],
  ['mainOffer', 'Main Offer'],
  ['subOffer', 'Sub Offer'],
  ['couponCode', 'Coupon Code'],
  ['minOrder', 'Min Order'],
];

export function BannerForm({ banner, saving, error, onSave, onClose }: BannerFormProps) {
  const title = banner ? 'Edit Banner' : 'Add Banner';
  const [form, setForm] = useState<Form>(() => bannerToForm(banner));
  const generate = useGenerateBannerImage();
  const set = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  const submit = () => onSave(bannerBody(form));

  const onGenerate = () =>
    generate.mutate(bannerImagePrompt(form), {
      // A failure leaves the field as it was.
      onSuccess: (url) => url && set({ imageUrl: url }),
    });

  return (
    <MarketingDialog title={title} saving={saving} error={error} onSubmit={submit} onClose={onClose}>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        {TEXT_FIELDS.map(([key, label]) => (
          <Field key={key} label={label}>
            <TextInput value={form[key] as string} onChange={(e) => set({ [key]: e.target.value })} />
          </Field>
        ))}
        <Field label="Bg Color">
          <TextInput
            type="color"
            className="h-11 p-1"
            value={form.bgColor}
            onChange={(e) => set({ bgColor: e.target.value })}
          />
        </Field>
      </div>
      <Field label="Image URL" hint="Uses DALL-E if OPENAI_API_KEY set, else placeholder image">
        <div className="flex gap-2">
          <TextInput
            placeholder="https://... or leave empty for gradient"
            value={form.imageUrl}
            onChange={(e) => set({ imageUrl: e.target.value })}
          />
          <Button variant="outline" busy={generate.isPending} onClick={onGenerate} className="h-auto shrink-0">
            {generate.isPending ? (
              <>
                ...<span className="sr-only"> Generating image</span>
              </>
            ) : (
              'AI Generate'
            )}
          </Button>
        </div>
      </Field>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        <Field label="Placement">
          <Select
            value={form.placement}
            onChange={(e) => set({ placement: e.target.value })}
            options={BANNER_PLACEMENTS}
          />
        </Field>
        <Field label="Sort Order">
          <TextInput type="number" value={form.sortOrder} onChange={(e) => set({ sortOrder: e.target.value })} />
        </Field>
      </div>
      <Checkbox label="Active" checked={form.isActive} onChange={(e) => set({ isActive: e.target.checked })} />
    </MarketingDialog>
  );
}
