import PagePlaceholder from '../../components/PagePlaceholder';

export default function SellerCommissionManagementPage() {
  return <PagePlaceholder />;
}
