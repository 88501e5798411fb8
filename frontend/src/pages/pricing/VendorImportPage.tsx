import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function VendorImportPage() {
  return <PagePlaceholder />;
}
