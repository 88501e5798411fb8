import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function PriceManagementPage() {
  return <PagePlaceholder />;
}
