import PagePlaceholder from '../../components/PagePlaceholder';

export default function VendorGroupManagementPage() {
  return <PagePlaceholder />;
}
