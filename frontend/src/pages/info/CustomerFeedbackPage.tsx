import PagePlaceholder from '../../components/PagePlaceholder';

export default function CustomerFeedbackPage() {
  return <PagePlaceholder />;
}
