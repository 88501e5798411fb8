import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileQuickSalePage() {
  return <PagePlaceholder />;
}
