import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileDatingPage() {
  return <PagePlaceholder />;
}
