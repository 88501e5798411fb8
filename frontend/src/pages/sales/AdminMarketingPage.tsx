import PagePlaceholder from '../../components/PagePlaceholder';

export default function AdminMarketingPage() {
  return <PagePlaceholder />;
}
