/*
 * Shows the matched product read-only, with its picture, name, category and price, and its barcode
 * if it has one. It holds no state and offers no controls, so nothing about the product can be
 * edited from here.
 */
import { SafeImage } from '../../../components/media/SafeImage';
import type { Product } from '../../../services/catalogue';

/** The product the intake adds stock to, in place of the product fields. */
export function MatchedProductCard({ product }: { product: Product }) {
  // A missing currency is shown as INR, so a price of 250 without one reads 'INR 250'. ?? steps in
  // for null and undefined only; an empty currency string would stay empty.
  return (
    <section className="flex gap-3 rounded-xl border border-green-300 bg-green-50 p-3" aria-label="Matched Product">
      <div className="h-20 w-20 shrink-0 overflow-hidden rounded-lg bg-white">
        <SafeImage
          src={product.images}
          alt={product.name ?? 'Product'}
          placeholder="Wagmoor"
          className="h-full w-full object-cover"
        />
      </div>
      <div className="min-w-0">
        <h3 className="font-bold text-gray-900">Matched Product</h3>
        <p className="font-semibold break-words text-gray-900">{product.name}</p>
        <p className="text-sm text-gray-800">Category: {product.category}</p>
        <p className="text-sm text-gray-800">
          Price: {product.currency ?? 'INR'} {product.price}
        </p>
        {product.barcode && <p className="text-sm text-gray-800">Barcode: {product.barcode}</p>}
      </div>
    </section>
  );
}
