import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileHomePage() {
  return <PagePlaceholder />;
}
