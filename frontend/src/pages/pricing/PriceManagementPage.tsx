import PagePlaceholder from '../../components/PagePlaceholder';

export default function PriceManagementPage() {
  return <PagePlaceholder />;
}
