import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function OrderSuccessPage() {
  return <PagePlaceholder />;
}
