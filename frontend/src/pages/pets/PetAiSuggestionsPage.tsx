import PagePlaceholder from '../../components/PagePlaceholder';

export default function PetAiSuggestionsPage() {
  return <PagePlaceholder />;
}
