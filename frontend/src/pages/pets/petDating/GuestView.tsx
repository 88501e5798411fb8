/*
 * Shows signed-out visitors a teaser of the matching page: a notice, up to three blurred pets, a
 * list of what an account offers, and buttons to log in or register. The pets come from the
 * parent, and with an empty list the teaser grid is left out. Both buttons navigate to an address
 * built by accountWayBack from the same return path.
 */
import { useNavigate } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { isSafeImageUrl } from '../../../components/media/images';
import type { Pet } from '../../../services/pets';
import { previewLine } from '../../../services/petMatchingRules';
import { accountWayBack, paths } from '../../../services/paths';

/**
 * Fixed text: the swipe numbers are not read from any setting, so a changed limit has to be edited
 * here as well. Each line is also its own React key, so no two may be the same.
 */
const PROMISES = [
  'Swipe right (♥) to like pets',
  'Swipe left (✕) to pass',
  'Get matched when pets like you back',
  'Chat with matched pet owners',
  "Create your pet's profile",
  'Free users: 10 swipes per day',
  'Premium: Unlimited swipes + contact info',
];

/**
 * Shared by the login and register buttons, so both ways in name the same page to return to.
 */
const BACK = paths.pawMatching;

/**
 * One tile of the teaser. It holds no link or button, and its picture has an empty alt, because
 * the list around it is hidden from screen readers and ignores the pointer.
 */
function PreviewPet({ pet }: { pet: Pet }) {
  // Only the first photo counts. A missing, empty or non-text url, or one that isSafeImageUrl
  // refuses, leads to the paw tile, which has the same height as a picture and keeps the grid
  // even.
  const url = Array.isArray(pet.photos) ? pet.photos[0]?.url : undefined;
  return (
    <li className="overflow-hidden rounded-2xl bg-white shadow ring-1 ring-gray-200 dark:bg-gray-800 dark:ring-gray-700">
      {typeof url === 'string' && url && isSafeImageUrl(url) ? (
        <img src={url} alt="" className="h-40 w-full object-cover" loading="lazy" />
      ) : (
        <div className="flex h-40 items-center justify-center bg-orange-100 text-4xl dark:bg-gray-700">🐾</div>
      )}
      <div className="p-3">
        <p className="font-bold text-gray-900 dark:text-white">{pet.name}</p>
        <p className="text-sm text-gray-900 dark:text-white">{previewLine(pet)}</p>
      </div>
    </li>
  );
}

/** What a signed-out visitor sees: a few blurred pets and the way to sign in. */
export function GuestView({ pets }: { pets: Pet[] }) {
  // The account buttons change page through the router, without a full page load.
  const navigate = useNavigate();
  return (
    <div className="mx-auto flex max-w-3xl flex-col gap-6">
      <div className="rounded-2xl bg-amber-50 p-5 text-center ring-1 ring-amber-200 dark:bg-amber-950 dark:ring-amber-800">
        <div className="text-3xl" aria-hidden="true">
          🔒
        </div>
        <h2 className="text-lg font-bold text-amber-950 dark:text-amber-100">Limited Preview Mode</h2>
        <p className="text-amber-950 dark:text-amber-100">
          You&apos;re browsing in preview mode. Login to swipe, match, and connect with other pet owners!
        </p>
      </div>
      {pets.length > 0 && (
        // A glimpse only: blurred, faded and out of reach of pointer and reader alike.
        <ul
          className="pointer-events-none grid select-none grid-cols-1 gap-4 opacity-70 blur-sm sm:grid-cols-3"
          aria-hidden="true"
        >
          {pets.slice(0, 3).map((pet, i) => (
            <PreviewPet key={pet._id ?? i} pet={pet} />
          ))}
        </ul>
      )}
      <div className="rounded-2xl bg-white p-5 shadow ring-1 ring-gray-200 dark:bg-gray-800 dark:ring-gray-700">
        <h2 className="font-bold text-gray-900 dark:text-white">
          <span aria-hidden="true">✨ </span>What you get when you login:
        </h2>
        <ul className="mt-2 list-disc space-y-1 pl-5 text-gray-800 dark:text-gray-200">
          {PROMISES.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      </div>
      <div className="flex flex-col items-center gap-2">
        <Button size="block" className="max-w-sm" onClick={() => navigate(accountWayBack('login', BACK))}>
          <span aria-hidden="true">🔐</span> Login to Start Matching
        </Button>
        <p className="text-gray-700 dark:text-gray-300">
          Don&apos;t have an account?{' '}
          <Button variant="link" size="inline" onClick={() => navigate(accountWayBack('register', BACK))}>
            Sign up here
          </Button>
        </p>
      </div>
    </div>
  );
}
