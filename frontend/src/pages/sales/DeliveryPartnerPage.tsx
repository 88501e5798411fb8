import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function DeliveryPartnerPage() {
  return <PagePlaceholder />;
}
