import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileOrdersPage() {
  return <PagePlaceholder />;
}
