import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileAdminPage() {
  return <PagePlaceholder />;
}
