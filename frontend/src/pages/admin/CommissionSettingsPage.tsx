import PagePlaceholder from '../../components/PagePlaceholder';

export default function CommissionSettingsPage() {
  return <PagePlaceholder />;
}
