import PagePlaceholder from '../../components/PagePlaceholder';

export default function ResetPasswordPage() {
  return <PagePlaceholder />;
}
