import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function AdminMarketingPage() {
  return <PagePlaceholder />;
}
