import PagePlaceholder from '../../components/PagePlaceholder';

export default function DisclaimerPage() {
  return <PagePlaceholder />;
}
