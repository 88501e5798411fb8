import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function ProcurementManagementPage() {
  return <PagePlaceholder />;
}
