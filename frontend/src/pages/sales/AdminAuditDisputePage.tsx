import PagePlaceholder from '../../components/PagePlaceholder';

export default function AdminAuditDisputePage() {
  return <PagePlaceholder />;
}
