import PagePlaceholder from '../../components/PagePlaceholder';

export default function QuickSalePage() {
  return <PagePlaceholder />;
}
