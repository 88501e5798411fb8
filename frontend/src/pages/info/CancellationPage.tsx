import PagePlaceholder from '../../components/PagePlaceholder';

export default function CancellationPage() {
  return <PagePlaceholder />;
}
