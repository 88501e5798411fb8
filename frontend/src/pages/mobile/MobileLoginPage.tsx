import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileLoginPage() {
  return <PagePlaceholder />;
}
