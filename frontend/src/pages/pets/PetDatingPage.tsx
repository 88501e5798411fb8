import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { usePreviewPets } from '../../services/pets';
import { GuestView } from './petDating/GuestView';
import { MatchingView } from './petDating/MatchingView';

const TITLE = (
  <>
    <span aria-hidden="true">🐾 </span>Daz Oradaing
  </>
);
const INTRO = <p className="text-gray-700 dark:text-gray-300">Find the perfect match for your pet</p>;
const READY = { data: true, isPending: false, isError: false, error: null, refetch: () => undefined };

/** Pet matching: signed in, swipe through other customers' pets; signed out, a blurred preview. */
export default function PetDatingPage() {
  const token = useAuth()?.token ?? null;
  const preview = usePreviewPets({ enabled: !token, failure: 'Error loading preview pets:' });
  if (token) {
    // Each tab says itself whether it loads or failed; a new session starts the page afresh.
    return (
      <PageFrame title={TITLE} intro={INTRO} query={READY} isEmpty={() => false}>
        {() => <MatchingView key={token} />}
      </PageFrame>
    );
  }
  // A failed preview leaves the preview area empty, with the rest of the page as it is.
  const guest = preview.isError ? { ...preview, isError: false, data: [] } : preview;
  return (
    <PageFrame title={TITLE} intro={INTRO} query={guest} isEmpty={() => false}>
      {(pets) => <GuestView pets={pets} />}
    </PageFrame>
  );
}
