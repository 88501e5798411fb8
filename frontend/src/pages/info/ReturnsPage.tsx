import PagePlaceholder from '../../components/PagePlaceholder';

export default function ReturnsPage() {
  return <PagePlaceholder />;
}
