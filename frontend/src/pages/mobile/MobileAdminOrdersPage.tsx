import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileAdminOrdersPage() {
  return <PagePlaceholder />;
}
