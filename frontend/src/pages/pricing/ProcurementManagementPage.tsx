import PagePlaceholder from '../../components/PagePlaceholder';

export default function ProcurementManagementPage() {
  return <PagePlaceholder />;
}
