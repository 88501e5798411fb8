import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileShopPage() {
  return <PagePlaceholder />;
}
