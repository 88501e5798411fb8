import PagePlaceholder from '../../components/PagePlaceholder';

export default function SuperAdminMonitorPage() {
  return <PagePlaceholder />;
}
