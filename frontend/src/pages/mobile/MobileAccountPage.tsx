import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileAccountPage() {
  return <PagePlaceholder />;
}
