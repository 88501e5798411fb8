import PagePlaceholder from '../../components/PagePlaceholder';

export default function CustomerGrowthPage() {
  return <PagePlaceholder />;
}
