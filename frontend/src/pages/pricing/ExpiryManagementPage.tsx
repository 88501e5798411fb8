import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function ExpiryManagementPage() {
  return <PagePlaceholder />;
}
