import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function PetAiSuggestionsPage() {
  return <PagePlaceholder />;
}
