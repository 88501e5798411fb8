// The full-screen form that creates, edits, re-stocks or deletes a product.
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useFocusTrap } from '../../../components/dialogs/useFocusTrap';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { Tabs, panelId, tabId } from '../../../components/kit/Tabs';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit, useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import {
  productIdOf,
  useAdjustStock,
  useCreateProduct,
  useDeleteProduct,
  useUpdateProduct,
  useUploadProductImage,
  type Product,
} from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import type { Location } from '../../../services/locations';
import { MobileButton, PHONE_COLUMN } from '../_MobileShell';
import { CategoryPicker, PhotoPicker } from './_editorParts';
import {
  formProblem,
  MAX_PHOTOS,
  productBodyOf,
  productFormOf,
  stockChange,
  withUploads,
  type ProductForm,
} from './_editorRules';
import { getProductImages, withStockAt } from './_inventoryRules';
import { PricingPanel, StockPanel } from './_editorTabs';

/**
 * Turns a product into form texts, lets four tabs edit them, and on submit checks them and sends
 * them as a create or an update. Stock on an existing product is a separate write that follows the
 * update, so a save can succeed in its first half and fail in its second. Photos are uploaded as
 * soon as they are picked but join the product only when the form is saved. Each action clears the
 * earlier messages first, and results go to the parent through `onSaved` and `onDeleted`, with
 * `onClose` called apart from them.
 */
type EditorTab = 'details' | 'pricing' | 'stock' | 'photos';
const editorTabs = [
  { id: 'details', label: 'Details' },
  { id: 'pricing', label: 'Pricing' },
  { id: 'stock', label: 'Stock' },
  { id: 'photos', label: 'Photos' },
] as const;

/**
 * A null `product` means create. An empty `locationId` means no single store is selected, and then
 * an existing product's stock cannot be changed here. `onSaved` may be called without `onClose`
 * after it, so the parent must not treat it as the end of the editing.
 */
export interface ProductEditorProps {
  product: Product | null;
  locationId: string;
  locationName: string;
  locations: readonly Location[];
  onClose: () => void;
  onSaved: (product: Product) => void;
  onDeleted: (productId: string) => void;
}

export function ProductEditor({
  product,
  locationId,
  locationName,
  locations,
  onClose,
  onSaved,
  onDeleted,
}: ProductEditorProps) {
  // Built once, on the first draw, and kept as the baseline for the stock comparison. If 5 was
  // loaded, 8 typed and the stock write failed, a second press still sees 8 against 5 and sends it
  // again.
  const [loaded] = useState(() => productFormOf(product, locationId));
  const form = useForm<ProductForm>({ defaultValues: loaded });
  // It covers the whole screen: it holds the focus until it closes.
  const layer = useRef<HTMLDivElement>(null);
  useFocusTrap(layer, true, { onEscape: onClose });
  // Photos live beside the form, not in it, as an ordered list of addresses cut to the limit on
  // opening.
  const [photos, setPhotos] = useState<string[]>(() => getProductImages(product).slice(0, MAX_PHOTOS));
  // Only the open tab's fields are mounted. React Hook Form keeps the values of unmounted fields
  // by default, so text typed under one tab is still there at submit from another.
  const [tab, setTab] = useState<EditorTab>('details');
  // Deleting takes two presses: while this is true, the Cancel and Confirm pair replaces the
  // Delete and Save buttons.
  const [confirming, setConfirming] = useState(false);
  const [uploading, setUploading] = useState(false);
  const create = useCreateProduct();
  const update = useUpdateProduct();
  const adjust = useAdjustStock();
  const remove = useDeleteProduct();
  const upload = useUploadProductImage();
  const id = productIdOf(product);

  // One line says what went wrong last: the form's own check, else the write that failed.
  const failedSave = create.error ?? update.error;
  // The stock failure comes before the save failure and has its own wording because the product
  // itself is already stored by then; a plain "save failed" would mislead the user.
  const error =
    form.formState.errors.root?.message ??
    (adjust.isError
      ? `Product saved, but the stock was not changed: ${serverMessage(adjust.error) ?? 'Please try again.'}`
      : failedSave
        ? (serverMessage(failedSave) ?? 'Save failed. Please try again.')
        : upload.isError
          ? 'Image upload failed. Please try again.'
          : remove.isError
            ? (serverMessage(remove.error) ?? 'Delete failed.')
            : '');
  // All five mutations are reset along with the form's own message. Otherwise a failed delete, for
  // instance, would still be on screen after a later upload that worked.
  const clearError = () => {
    form.clearErrors('root');
    for (const m of [create, update, adjust, upload, remove]) m.reset();
  };

  // Runs check, product write, stock write and callbacks in that order. A failed check or product
  // write leaves the editor open with the typed values, and the parent hears nothing.
  const save = async (values: ProductForm) => {
    clearError();
    const problem = formProblem(values);
    if (problem) return form.setError('root', { message: problem });
    try {
      if (!product) {
        // A create carries its stock in the body, so no separate stock write follows: '12' goes
        // out as 12 and an empty field as 0.
        const created = await create.mutateAsync(productBodyOf(values, photos, true));
        // The photos just sent are put over whatever images the reply holds, so the parent's row
        // shows the same pictures as the editor.
        onSaved({ ...created, images: photos });
        return onClose();
      }
      // The update goes first: if it throws, the outer catch ends the save and the stock is left
      // untouched.
      const saved = {
        ...(await update.mutateAsync({ id, changes: productBodyOf(values, photos, false) })),
        images: photos,
      };
      // With '5' loaded, an unchanged or empty field, or no store, gives null and skips the stock
      // write; '7' gives 7. Untouched stock is therefore not written back over a figure that may
      // have moved meanwhile.
      const quantity = stockChange(values, loaded.stock, locationId);
      if (quantity === null) {
        onSaved(saved);
        return onClose();
      }
      // This inner try keeps a stock failure apart from a failed save. The parent still gets the
      // saved product, but the editor stays open so the message can be read and the stock tried
      // again.
      try {
        // The id opened with is the fallback when the reply carries none.
        await adjust.mutateAsync({ productId: productIdOf(saved) || id, locationId, newQuantity: quantity });
      } catch {
        // the product is saved; the line above says the stock is not
        return onSaved(saved);
      }
      // The update's reply was made before the stock write, so the new quantity is set on it here
      // before it reaches the list.
      onSaved(withStockAt(saved, locationId, quantity));
      onClose();
    } catch {
      // the failed save's words are the mutation's
    }
  };

  const { onSubmit, submitting } = useGuardedSubmit(form, save);
  // The guard's flag and the three mutations' flags are joined, so the button stays busy through
  // both the product write and the stock write.
  const saving = submitting || create.isPending || update.isPending || adjust.isPending;

  const onUpload = async (files: File[]) => {
    if (files.length === 0) return;
    setUploading(true);
    clearError();
    // Gathers the stored addresses outside state, so those that finished before a failure can
    // still be added after the loop.
    const added: string[] = [];
    try {
      // Files go up one at a time and only as many as there is room for: with 8 held and 5 picked,
      // 2 are sent. The floor of 0 matters because a negative end would make `slice` count from
      // the back and let files through. The first failure stops the rest.
      for (const file of files.slice(0, Math.max(0, MAX_PHOTOS - photos.length)))
        added.push(await upload.mutateAsync({ file, fileName: file.name }));
    } catch {
      // the failed upload's line is the mutation's
    }
    // Photos stored before a failed one are kept.
    setPhotos((held) => withUploads(held, added));
    // Reached after success and failure alike, since the catch swallows the error. Save is
    // disabled until then, so a product is not sent without the photos still on their way.
    setUploading(false);
  };

  // The single flight keeps a second press from sending another delete. A refusal is swallowed
  // here because its words are read from `remove.error`, and the editor stays open.
  const { run: confirmDelete, running: deleting } = useSingleFlight(() => {
    clearError();
    return remove.mutateAsync(id).then(
      () => {
        onDeleted(id);
        onClose();
      },
      () => undefined,
    );
  });

  // Watching the whole form redraws the editor on each change, which the category picker and the
  // pricing panel need because they are drawn from these values.
  const values = useWatch({ control: form.control }) as ProductForm;
  return (
    <div
      ref={layer}
      className={`mobile-layer fixed inset-0 z-[250] flex flex-col bg-white ${PHONE_COLUMN}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby="product-editor-title"
    >
      <div
        className="flex shrink-0 items-center gap-2 border-b border-gray-100 px-3 py-3"
        style={{ paddingTop: 'max(28px, env(safe-area-inset-top))' }}
      >
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          className="flex h-9 w-9 items-center justify-center rounded-full text-lg text-gray-700 hover:bg-gray-100"
        >
          ✕
        </button>
        <h2 id="product-editor-title" className="text-lg font-bold text-gray-900">
          {product ? 'Edit Product' : 'New Product'}
        </h2>
      </div>
      <Tabs tabs={editorTabs} value={tab} onChange={setTab} label="Product sections" className="shrink-0 px-3 pt-2" />
      <form id="product-editor-form" className="min-h-0 flex-1 overflow-y-auto p-4" onSubmit={onSubmit} noValidate>
        <div id={panelId(tab)} role="tabpanel" aria-labelledby={tabId(tab)} className="space-y-4">
          {tab === 'details' && (
            <>
              <Field label="Product Name *">
                <TextInput placeholder="e.g. Royal Canin Adult Dog Food" {...form.register('name')} />
              </Field>
              <Field label="Category">
                <CategoryPicker value={values.category} onChange={(c) => form.setValue('category', c)} />
              </Field>
              <Field label="Description">
                <TextArea
                  rows={3}
                  className="resize-none"
                  placeholder="Brief product description…"
                  {...form.register('description')}
                />
              </Field>
            </>
          )}
          {tab === 'pricing' && <PricingPanel form={form} values={values} />}
          {tab === 'stock' && (
            <StockPanel
              product={product}
              current={product ? loaded.stock : ''}
              locationId={locationId}
              locationName={locationName}
              locations={locations}
              input={
                <NumberInput
                  placeholder="Enter quantity"
                  disabled={!!product && !locationId}
                  {...form.register('stock')}
                />
              }
            />
          )}
          {tab === 'photos' && (
            <>
              <p className="text-sm text-gray-700">
                Add up to {MAX_PHOTOS} photos. Tap <strong>Camera</strong> to take a new photo or{' '}
                <strong>Gallery</strong> to pick from your device.
              </p>
              <PhotoPicker
                images={photos}
                uploading={uploading}
                onUpload={(f) => void onUpload(f)}
                onDelete={(url) => setPhotos((p) => p.filter((u) => u !== url))}
              />
            </>
          )}
        </div>
      </form>
      <div className="shrink-0 border-t border-gray-100 p-4">
        {error && <ErrorMessage message={error} className="mb-3" />}
        <div className="flex gap-2">
          {confirming ? (
            <>
              <MobileButton variant="outline" onClick={() => setConfirming(false)}>
                Cancel
              </MobileButton>
              <MobileButton
                className="bg-red-700"
                style={{ background: '#b91c1c', borderColor: '#b91c1c' }}
                busy={deleting || remove.isPending}
                disabled={deleting || remove.isPending}
                onClick={() => confirmDelete()}
              >
                {deleting || remove.isPending ? 'Deleting…' : 'Confirm Delete'}
              </MobileButton>
            </>
          ) : (
            <>
              {product && (
                <MobileButton
                  variant="outline"
                  style={{ color: '#b91c1c', borderColor: '#b91c1c' }}
                  className="w-auto px-4"
                  onClick={() => setConfirming(true)}
                >
                  Delete
                </MobileButton>
              )}
              <MobileButton type="submit" form="product-editor-form" busy={saving} disabled={saving || uploading}>
                {saving ? 'Saving…' : product ? 'Save Changes' : 'Add Product'}
              </MobileButton>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
