import PagePlaceholder from '../../components/PagePlaceholder';

export default function FurrealmPage() {
  return <PagePlaceholder />;
}
