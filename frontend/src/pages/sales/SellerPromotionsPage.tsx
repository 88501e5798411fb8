import PagePlaceholder from '../../components/PagePlaceholder';

export default function SellerPromotionsPage() {
  return <PagePlaceholder />;
}
