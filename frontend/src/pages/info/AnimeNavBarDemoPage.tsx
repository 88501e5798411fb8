import PagePlaceholder from '../../components/PagePlaceholder';

export default function AnimeNavBarDemoPage() {
  return <PagePlaceholder />;
}
