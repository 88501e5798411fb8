import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function SellerPromotionsPage() {
  return <PagePlaceholder />;
}
