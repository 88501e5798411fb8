import PagePlaceholder from '../../components/PagePlaceholder';

export default function PackingStationPage() {
  return <PagePlaceholder />;
}
