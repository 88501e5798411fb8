import PagePlaceholder from '../../components/PagePlaceholder';

export default function ExpiryManagementPage() {
  return <PagePlaceholder />;
}
