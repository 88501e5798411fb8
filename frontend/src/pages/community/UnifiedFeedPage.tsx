import PagePlaceholder from '../../components/PagePlaceholder';

export default function UnifiedFeedPage() {
  return <PagePlaceholder />;
}
