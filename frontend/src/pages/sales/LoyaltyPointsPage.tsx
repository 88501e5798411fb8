import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function LoyaltyPointsPage() {
  return <PagePlaceholder />;
}
