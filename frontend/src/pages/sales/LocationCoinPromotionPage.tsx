import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function LocationCoinPromotionPage() {
  return <PagePlaceholder />;
}
