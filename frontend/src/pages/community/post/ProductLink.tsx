import { Link } from 'react-router';

/** The product a post is about, as a link to its page. */
export function ProductLink({ product }: { product: { slug?: string; name?: string } }) {
  return (
    <Link
      to={`/product/${encodeURIComponent(product.slug ?? '')}`}
      className="font-semibold text-violet-700 underline dark:text-violet-300"
    >
      🛍️ {product.name}
    </Link>
  );
}
