import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function QuickSalePage() {
  return <PagePlaceholder />;
}
