import PagePlaceholder from '../../components/PagePlaceholder';

export default function PrivacyPage() {
  return <PagePlaceholder />;
}
