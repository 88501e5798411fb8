/*
 * Edits one promotional banner in a dialog, or starts a new one when the banner is null.
 * bannerToForm turns the record into form values, the inputs change them, and bannerBody turns
 * valid values into the body handed to onSave. Image generation is a separate mutation that reads
 * the unsaved values and writes only the image field, so nothing it produces is stored until the
 * form is saved.
 */
import { useForm } from 'react-hook-form';
import type { DialogMutation } from '../../components/dialogs/FormDialog';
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
  /** the save */
  mutation: DialogMutation;
  /** returns the save's promise */
  onSave: (body: PromoBannerBody) => Promise<unknown> | void;
  /**
   * Given straight to the dialog; this component does not call it after a save, so the owner must
   * close the dialog when onSave succeeds.
   */
  onClose: () => void;
}

/**
 * Fields that need nothing but a plain text input, in display order. Colour, image, placement,
 * sort order and the active flag are written out below because their controls differ.
 */
const TEXT_FIELDS: [keyof Form, string][] = [
  ['title', 'Title'],
  ['mainOffer', 'Main Offer'],
  ['subOffer', 'Sub Offer'],
  ['couponCode', 'Coupon Code'],
  ['minOrder', 'Min Order'],
];

export function BannerForm({ banner, mutation, onSave, onClose }: BannerFormProps) {
  // The null check on banner also picks the failure text, so title and message agree on whether
  // this is an add or an edit.
  const title = banner ? 'Edit Banner' : 'Add Banner';
  // Default values are taken when the form mounts; a different banner passed to a mounted form
  // would not refill the inputs.
  const form = useForm<Form>({ defaultValues: bannerToForm(banner) });
  const generate = useGenerateBannerImage();

  // getValues takes the inputs as they stand at the click, so the prompt follows edits not yet
  // saved. An empty url is skipped too, which keeps an address already typed.
  const onGenerate = () =>
    generate.mutate(bannerImagePrompt(form.getValues()), {
      // A failure leaves the field as it was.
      onSuccess: (url) => url && form.setValue('imageUrl', url),
    });

  return (
    <MarketingDialog
      title={title}
      form={form}
      mutation={mutation}
      onValid={(values) => onSave(bannerBody(values))}
      failed={banner ? 'Failed to update banner' : 'Failed to create banner'}
      onClose={onClose}
    >
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        {TEXT_FIELDS.map(([key, label]) => (
          <Field key={key} label={label}>
            <TextInput {...form.register(key)} />
          </Field>
        ))}
        <Field label="Bg Color">
          <TextInput type="color" className="h-11 p-1" {...form.register('bgColor')} />
        </Field>
      </div>
      <Field label="Image URL" hint="Uses DALL-E if OPENAI_API_KEY set, else placeholder image">
        <div className="flex gap-2">
          <TextInput placeholder="https://... or leave empty for gradient" {...form.register('imageUrl')} />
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
          <Select options={BANNER_PLACEMENTS} {...form.register('placement')} />
        </Field>
        <Field label="Sort Order">
          <TextInput type="number" {...form.register('sortOrder')} />
        </Field>
      </div>
      <Checkbox label="Active" {...form.register('isActive')} />
    </MarketingDialog>
  );
}
