import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function CheckoutPage() {
  return <PagePlaceholder />;
}
