import PagePlaceholder from '../../components/PagePlaceholder';

export default function LocationCoinPromotionPage() {
  return <PagePlaceholder />;
}
