import PagePlaceholder from '../../components/PagePlaceholder';

export default function WalletPage() {
  return <PagePlaceholder />;
}
