import PagePlaceholder from '../../components/PagePlaceholder';

export default function UIDemoPage() {
  return <PagePlaceholder />;
}
