import PagePlaceholder from '../../components/PagePlaceholder';

export default function DeliveryPartnerPage() {
  return <PagePlaceholder />;
}
