import PagePlaceholder from '../../components/PagePlaceholder';

export default function WishlistPage() {
  return <PagePlaceholder />;
}
