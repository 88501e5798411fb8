import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileInventoryPage() {
  return <PagePlaceholder />;
}
