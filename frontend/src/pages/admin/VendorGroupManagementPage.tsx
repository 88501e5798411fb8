import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function VendorGroupManagementPage() {
  return <PagePlaceholder />;
}
