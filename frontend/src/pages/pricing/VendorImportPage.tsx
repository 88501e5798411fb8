import PagePlaceholder from '../../components/PagePlaceholder';

export default function VendorImportPage() {
  return <PagePlaceholder />;
}
