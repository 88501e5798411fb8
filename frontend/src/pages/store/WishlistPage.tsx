import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function WishlistPage() {
  return <PagePlaceholder />;
}
