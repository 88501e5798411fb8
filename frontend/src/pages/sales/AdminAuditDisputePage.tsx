import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function AdminAuditDisputePage() {
  return <PagePlaceholder />;
}
