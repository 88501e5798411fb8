import PagePlaceholder from '../../components/PagePlaceholder';

export default function UserSettingsPage() {
  return <PagePlaceholder />;
}
