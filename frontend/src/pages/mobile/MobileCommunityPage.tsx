import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileCommunityPage() {
  return <PagePlaceholder />;
}
