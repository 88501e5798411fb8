import PagePlaceholder from '../../components/PagePlaceholder';

export default function CreatePostPage() {
  return <PagePlaceholder />;
}
