import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function CartPage() {
  return <PagePlaceholder />;
}
