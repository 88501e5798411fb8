import PagePlaceholder from '../../components/PagePlaceholder';

export default function PostPage() {
  return <PagePlaceholder />;
}
