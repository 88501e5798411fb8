import PagePlaceholder from '../../components/PagePlaceholder';

export default function SuperAdminDatabasePage() {
  return <PagePlaceholder />;
}
