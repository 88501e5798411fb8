import PagePlaceholder from '../../components/PagePlaceholder';

export default function AdminFeedbackManagementPage() {
  return <PagePlaceholder />;
}
