import PagePlaceholder from '../../components/PagePlaceholder';

export default function TermsPage() {
  return <PagePlaceholder />;
}
