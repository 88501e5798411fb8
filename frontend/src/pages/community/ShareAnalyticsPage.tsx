import PagePlaceholder from '../../components/PagePlaceholder';

export default function ShareAnalyticsPage() {
  return <PagePlaceholder />;
}
