import PagePlaceholder from '../../components/PagePlaceholder';

export default function LoyaltyPointsPage() {
  return <PagePlaceholder />;
}
