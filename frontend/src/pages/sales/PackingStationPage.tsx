import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function PackingStationPage() {
  return <PagePlaceholder />;
}
