import PagePlaceholder from '../../components/PagePlaceholder';

export default function CartPage() {
  return <PagePlaceholder />;
}
