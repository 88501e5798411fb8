import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function SellerCommissionManagementPage() {
  return <PagePlaceholder />;
}
