import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileOrderTrackingPage() {
  return <PagePlaceholder />;
}
