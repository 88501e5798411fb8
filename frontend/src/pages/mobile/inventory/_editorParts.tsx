// The editor's category choice and its photo picker.
import { useRef } from 'react';
import { HiddenFileInput } from '../../../components/kit/FileButton';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { isSafeImageUrl } from '../../../components/media/images';
import { MobileButton } from '../_MobileShell';
import { isPresetCategory, MAX_PHOTOS, productCategoryPresets } from './_editorRules';

/**
 * Select value standing for any category outside the presets. It stays inside the picker:
 * `onChange` receives an empty string instead, so this marker is never reported as a category.
 */
const CUSTOM = '__custom__';

/**
 * Controlled by `value` alone, with no state of its own. A preset is shown in the select; any
 * other non-empty text puts the select on "Custom…" and is edited in the text box. Picking
 * "Custom…" reports an empty string, which clears the former preset and leaves the box ready for
 * typing.
 */
export function CategoryPicker({ value, onChange, id }: { value: string; onChange: (c: string) => void; id?: string }) {
  // False for the empty string too, so the text box is also shown before a category has been
  // chosen.
  const preset = isPresetCategory(value);
  return (
    <>
      <Select
        id={id}
        value={value === '' ? '' : preset ? value : CUSTOM}
        onChange={(e) => onChange(e.target.value === CUSTOM ? '' : e.target.value)}
        placeholder="Select category…"
        options={[...productCategoryPresets.map((c) => ({ value: c, label: c })), { value: CUSTOM, label: 'Custom…' }]}
      />
      {!preset && (
        <TextInput
          className="mt-2"
          aria-label="Custom category"
          placeholder="Type custom category"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
    </>
  );
}

export interface PhotoPickerProps {
  /**
   * Shown in array order. The position goes into each list key, which keeps keys distinct when the
   * same URL occurs twice.
   */
  images: readonly string[];
  /**
   * Called by both inputs, camera and gallery. The picker does not trim the selection to the
   * places left under `MAX_PHOTOS`; `withUploads` in the editor rules does such a cut.
   */
  onUpload: (files: File[]) => void;
  /**
   * Receives the URL, not the position, so two equal entries cannot be told apart by the caller.
   */
  onDelete: (url: string) => void;
  /**
   * Disables the two add buttons and shows the status text; the remove buttons stay active.
   */
  uploading: boolean;
}

export function PhotoPicker({ images, onUpload, onDelete, uploading }: PhotoPickerProps) {
  // The visible buttons forward their click to hidden inputs through these refs. Once the list
  // reaches `MAX_PHOTOS` the whole block is unmounted and the refs are null, hence the optional
  // call.
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  return (
    <div>
      {images.length < MAX_PHOTOS && (
        <div className="mb-3 flex items-center gap-2">
          <MobileButton
            variant="outline"
            className="w-auto"
            disabled={uploading}
            onClick={() => camera.current?.click()}
          >
            <span aria-hidden="true">📷 </span>Camera
          </MobileButton>
          <MobileButton
            variant="outline"
            className="w-auto"
            disabled={uploading}
            onClick={() => gallery.current?.click()}
          >
            <span aria-hidden="true">🖼 </span>Gallery
          </MobileButton>
          {uploading && (
            <span className="text-sm text-gray-600" role="status">
              Uploading…
            </span>
          )}
          <HiddenFileInput
            ref={camera}
            accept="image/*"
            capture="environment"
            label="Take a photo"
            onFiles={onUpload}
          />
          <HiddenFileInput ref={gallery} accept="image/*" multiple label="Choose photos" onFiles={onUpload} />
        </div>
      )}
      {images.length === 0 ? (
        <p className="text-sm text-gray-600">No photos yet — tap Camera or Gallery above</p>
      ) : (
        <ul className="flex flex-wrap gap-3" aria-label="Photos">
          {images.map((url, i) => (
            <li key={`${url}-${i}`} className="relative h-20 w-20">
              {isSafeImageUrl(url) ? (
                <img src={url} alt={`Photo ${i + 1}`} className="h-20 w-20 rounded-lg object-cover" />
              ) : (
                <span className="flex h-20 w-20 items-center justify-center rounded-lg bg-gray-100 text-xs text-gray-600">
                  Photo {i + 1}
                </span>
              )}
              <button
                type="button"
                aria-label={`Remove photo ${i + 1}`}
                onClick={() => onDelete(url)}
                className="absolute -top-2 -right-2 flex h-6 w-6 items-center justify-center rounded-full bg-red-700 text-sm font-bold text-white"
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
      <p className="mt-2 text-xs text-gray-600">
        {images.length}/{MAX_PHOTOS} photos
      </p>
    </div>
  );
}
