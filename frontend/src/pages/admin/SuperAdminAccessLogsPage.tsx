import PagePlaceholder from '../../components/PagePlaceholder';

export default function SuperAdminAccessLogsPage() {
  return <PagePlaceholder />;
}
