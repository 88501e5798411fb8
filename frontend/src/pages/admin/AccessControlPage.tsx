import PagePlaceholder from '../../components/PagePlaceholder';

export default function AccessControlPage() {
  return <PagePlaceholder />;
}
