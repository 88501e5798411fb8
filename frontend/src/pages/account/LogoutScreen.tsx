import PagePlaceholder from '../../components/PagePlaceholder';

export default function LogoutScreen() {
  return <PagePlaceholder />;
}
