import PagePlaceholder from '../../components/PagePlaceholder';

export default function SecurityPage() {
  return <PagePlaceholder />;
}
