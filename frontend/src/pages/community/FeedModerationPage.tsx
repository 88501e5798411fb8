import PagePlaceholder from '../../components/PagePlaceholder';

export default function FeedModerationPage() {
  return <PagePlaceholder />;
}
