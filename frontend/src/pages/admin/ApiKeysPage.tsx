import PagePlaceholder from '../../components/PagePlaceholder';

export default function ApiKeysPage() {
  return <PagePlaceholder />;
}
