import PagePlaceholder from '../../components/PagePlaceholder';

export default function ShippingPage() {
  return <PagePlaceholder />;
}
