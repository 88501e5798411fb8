import PagePlaceholder from '../../components/PagePlaceholder';

export default function AuthPage() {
  return <PagePlaceholder />;
}
