import PagePlaceholder from '../../components/PagePlaceholder';

export default function FeatureFlagsManagementPage() {
  return <PagePlaceholder />;
}
