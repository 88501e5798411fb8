import PagePlaceholder from '../../components/PagePlaceholder';

export default function WorkshopRegistrationPage() {
  return <PagePlaceholder />;
}
