import PagePlaceholder from '../../components/PagePlaceholder';

export default function OrderSuccessPage() {
  return <PagePlaceholder />;
}
