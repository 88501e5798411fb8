import PagePlaceholder from '../../components/PagePlaceholder';

export default function MyPetsPage() {
  return <PagePlaceholder />;
}
