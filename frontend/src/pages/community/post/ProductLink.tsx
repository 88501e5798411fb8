import { Link } from 'react-router';
import { productPage } from '../../../services/paths';

/** The product a post is about, as a link to its page. */
export function ProductLink({ product }: { product: { slug?: string; name?: string } }) {
  return (
    <Link to={productPage(product.slug)} className="font-semibold text-violet-700 underline dark:text-violet-300">
      🛍️ {product.name}
    </Link>
  );
}
