/*
 * Shows one pet's profile for the id in the route. The page component reads the pet and gives the
 * query to PageFrame, which calls the inner view with the loaded record. That view turns the
 * record into display lines through the petCardRules helpers and draws a section only where its
 * line or field has something to show. The signed-in user matters in one place, the edit link,
 * which depends on viewerOwns.
 */
import { Link, useParams } from 'react-router';
import { SafeImage } from '../../components/media/SafeImage';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { errorStatus, serverError } from '../../services/http';
import { usePet, type Pet } from '../../services/pets';
import {
  ownerNameOf,
  profileAchievements,
  profileAgeLine,
  profileHealth,
  profileKindLine,
  viewerOwns,
} from './petCardRules';
import { paths } from '../../services/paths';

const LINK = 'font-semibold text-orange-800 underline-offset-4 hover:underline dark:text-orange-300';

/**
 * A 404 has fixed wording that wins over any message in the response. Other failures show what
 * serverError finds, and the general line stands in only when that is null or undefined.
 */
const loadFailure = (error: unknown) =>
  errorStatus(error) === 404 ? 'Pet not found' : (serverError(error) ?? 'Failed to load pet profile');

/** One pet's profile, whoever owns it; its owner gets the way back to their records. Access: its registry row. */
export default function PetProfilePage() {
  // The route parameter is typed as possibly undefined, so the default keeps id a string for
  // usePet.
  const { id = '' } = useParams();
  const pet = usePet(id, { failure: 'Error loading pet profile:' });
  // The loaded profile carries its own back link at the top. A failed read may have no record to
  // draw, so a second link is placed under the frame for that state.
  return (
    <>
      <PageFrame
        title={pet.data?.name || 'Pet Profile'}
        intro={
          pet.data?.isVerifiedDating && (
            <span
              title="Verified (spayed/neutered & vaccinated)"
              className="inline-flex rounded-full bg-green-100 px-2.5 py-0.5 text-xs font-semibold text-green-800 dark:bg-green-900/60 dark:text-green-100"
            >
              Verified
            </span>
          )
        }
        query={pet}
        loading="Loading pet profile..."
        failed={loadFailure}
        isEmpty={() => false}
        className="max-w-3xl"
      >
        {(record) => <PetProfile pet={record} />}
      </PageFrame>
      {pet.isError && (
        <p className="mx-auto w-full max-w-3xl px-4">
          <Link to={paths.myPets} className={LINK}>
            Back to My Pets
          </Link>
        </p>
      )}
    </>
  );
}

function PetProfile({ pet }: { pet: Pet }) {
  // With no session this is undefined, and viewerOwns is handed that as it is.
  const user = useAuth()?.user;
  // Just the first photo is used. A photos field that is not an array, an empty list and a first
  // entry without a url all end as undefined, and the paw tile is drawn in place of the image.
  const photo = Array.isArray(pet.photos) ? pet.photos[0]?.url : undefined;
  const age = profileAgeLine(pet.age);
  // A falsy result drops the whole Health section with its heading; conditions are a second line
  // that can be absent on its own.
  const health = profileHealth(pet);
  const achievements = profileAchievements(pet);
  const owner = ownerNameOf(pet);
  return (
    <div className="flex flex-col gap-5">
      <Link to={paths.myPets} className={LINK}>
        <span aria-hidden="true">← </span>Back to My Pets
      </Link>
      <div className="grid gap-6 md:grid-cols-[280px_1fr]">
        {photo ? (
          <SafeImage
            src={photo}
            alt={pet.name ?? ''}
            className="h-72 w-full rounded-2xl object-cover"
            style={{ height: 288 }}
          />
        ) : (
          <div
            className="flex h-72 items-center justify-center rounded-2xl bg-orange-50 text-7xl dark:bg-gray-800"
            aria-hidden="true"
          >
            🐾
          </div>
        )}
        <div className="flex min-w-0 flex-col gap-4 text-gray-800 dark:text-gray-100">
          <p className="text-lg">{profileKindLine(pet)}</p>
          {age && <p>{age}</p>}
          {pet.bio && (
            <section>
              <h2 className="text-lg font-bold text-gray-900 dark:text-white">About</h2>
              <p className="mt-1">{pet.bio}</p>
            </section>
          )}
          {health && (
            <section>
              <h2 className="text-lg font-bold text-gray-900 dark:text-white">Health</h2>
              <p className="mt-1">{health.line}</p>
              {health.conditions && <p className="text-red-700 dark:text-red-300">{health.conditions}</p>}
            </section>
          )}
          {achievements && (
            <section className="rounded-2xl bg-amber-50 p-4 ring-1 ring-amber-200 dark:bg-amber-950 dark:ring-amber-800">
              <h2 className="font-bold text-amber-950 dark:text-amber-100">Achievements</h2>
              <p className="text-amber-950 dark:text-amber-100">{achievements}</p>
            </section>
          )}
          {owner && <p>Owner: {owner}</p>}
          {viewerOwns(pet, user) && (
            <Link
              to={paths.myPets}
              className="self-start rounded-xl bg-orange-700 px-4 py-2 font-semibold text-white hover:bg-orange-800"
            >
              Edit in My Pets
            </Link>
          )}
        </div>
      </div>
    </div>
  );
}
