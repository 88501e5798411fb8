// What the pricing tab's table and cards share: the picture, the name (or its
// editor) and the rename and delete buttons.
import { Button } from '../../../components/kit/Button';
import { TextInput } from '../../../components/kit/TextInput';
import { isSafeImageUrl } from '../../../components/media/images';
import type { Product } from '../../../services/catalogue';
import type { PricingSheet } from './usePricingSheet';

/** What a row's name and tools use of the sheet. */
export type RowSheet = Pick<PricingSheet, 'renaming' | 'setRenaming' | 'submitRename' | 'setDeleting'>;

export function PricingPicture({ product, size }: { product: Product; size: number }) {
  // The first entry of images wins; the single image field steps in when images is not an array,
  // is empty, or starts with null or undefined.
  const src = (Array.isArray(product.images) ? product.images[0] : undefined) ?? product.image;
  // A source that isn't a string, is empty or fails isSafeImageUrl never reaches the img element;
  // the paw is shown instead. The alt text is left empty because the product's name stands beside
  // the picture.
  return typeof src === 'string' && src && isSafeImageUrl(src) ? (
    <img
      src={src}
      alt=""
      style={{ width: size, height: size }}
      className="shrink-0 rounded object-cover"
      loading="lazy"
    />
  ) : (
    <span
      style={{ width: size, height: size }}
      className="flex shrink-0 items-center justify-center rounded bg-orange-50 text-xl"
      aria-hidden="true"
    >
      🐾
    </span>
  );
}

/** The product's name, or while it is renamed its editor: Enter or Save sends, Escape or ✕ leaves it. */
export function PricingName({
  sheet,
  product,
  rowKey,
  compact,
}: {
  sheet: RowSheet;
  product: Product;
  rowKey: string;
  /** the card's look: "✓" for "Save" */
  compact: boolean;
}) {
  // The sheet holds one rename at a time, as a row key and the text typed so far, so opening the
  // editor on another row replaces the first.
  const { renaming, setRenaming } = sheet;
  // With no rename under way the key is undefined, which matches no row, so the plain name is
  // drawn. Past this check renaming is known to be set.
  if (renaming?.key !== rowKey)
    return <span className="font-medium break-words text-gray-900 dark:text-white">{product.name || '—'}</span>;
  return (
    <span className="flex flex-wrap items-center gap-1">
      <TextInput
        autoFocus
        compact
        className="basis-full"
        aria-label={`New name of ${product.name ?? 'product'}`}
        value={renaming.text}
        onChange={(e) => setRenaming({ key: rowKey, text: e.target.value })}
        onKeyDown={(e) => {
          // Sends the text as last drawn. Nothing here closes the editor after sending; that is up
          // to submitRename, while Escape clears the rename directly.
          if (e.key === 'Enter') void sheet.submitRename(product, renaming.text);
          if (e.key === 'Escape') setRenaming(null);
        }}
      />
      <Button size="compact" variant="outline" onClick={() => void sheet.submitRename(product, renaming.text)}>
        {compact ? '✓' : 'Save'}
      </Button>
      <Button size="compact" variant="ghost" aria-label="Cancel renaming" onClick={() => setRenaming(null)}>
        ✕
      </Button>
    </span>
  );
}

export function PricingRowTools({ sheet, product, rowKey }: { sheet: RowSheet; product: Product; rowKey: string }) {
  // The editor brings its own Save and Cancel buttons, so the pencil and bin make way for it. The
  // bin itself deletes nothing: it only hands the product to setDeleting.
  if (sheet.renaming?.key === rowKey) return null;
  return (
    <span className="flex gap-1">
      <Button
        variant="ghost"
        size="compact"
        title="Edit product name"
        aria-label={`Edit product name of ${product.name ?? 'product'}`}
        onClick={() => sheet.setRenaming({ key: rowKey, text: String(product.name ?? '') })}
      >
        ✏️
      </Button>
      <Button
        variant="ghost"
        size="compact"
        title="Delete product"
        aria-label={`Delete product ${product.name ?? ''}`}
        onClick={() => sheet.setDeleting(product)}
      >
        🗑
      </Button>
    </span>
  );
}
