import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function WalletPage() {
  return <PagePlaceholder />;
}
