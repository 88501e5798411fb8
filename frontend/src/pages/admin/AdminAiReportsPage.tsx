import PagePlaceholder from '../../components/PagePlaceholder';

export default function AdminAiReportsPage() {
  return <PagePlaceholder />;
}
