/*
 * Shows one pet's profile in a drawer, with controls chosen by who is looking. The card's record
 * names the profile to read and stands in for it if the read fails. The body starts its follow
 * state from the detail, then replaces it with the answer to each toggle and passes that answer up
 * through `onFollow`. Another user's pet offers follow and a bond request, whose modal is drawn
 * beside the drawer; the owner gets a short post form instead.
 */
import { useState, type FormEvent } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { Drawer } from '../../../components/dialogs/Drawer';
import { SectionState } from '../../../components/status/SectionState';
import { useAuth } from '../../../services/auth';
import { usePostMoment, useSocialPet, useToggleFollow, type SocialPetProfile } from '../../../services/furrealm';
import { activityTypes, capitalise, isOwner, petAgeText, speciesColor } from './furrealmRules';
import { MomentCard } from './MomentCard';
import { PawBondRequestModal } from './PawBondRequestModal';
import { PetPicture } from './SocialPetCard';

export interface SocialPetDrawerProps {
  /**
   * Its id picks the detail to read and its name labels the dialog; the rest is shown only when
   * the read fails.
   */
  pet: SocialPetProfile;
  onClose: () => void;
  /** told of each new follow state, with the profile's id */
  onFollow?: (id: string, following: boolean) => void;
}

/**
 * Built once, as the types are constant: 'playdate' keeps its value and is labelled 'Playdate'.
 */
const typeChoices = activityTypes.map((t) => ({ value: t, label: capitalise(t) }));

/** One profile at the window's right edge; its detail is read when it opens. */
export function SocialPetDrawer({ pet, onClose, onFollow }: SocialPetDrawerProps) {
  const auth = useAuth();
  // No auth and no token both become null, which hides the follow, bond and post controls below.
  const token = auth?.token ?? null;
  const detail = useSocialPet(pet.id, token, { failure: 'Error loading pet profile:' });
  // Held here, not in the body, because the modal is a sibling of the drawer; closing it leaves
  // the drawer open.
  const [bondOpen, setBondOpen] = useState(false);
  // A failed read shows what the card had.
  const shown = detail.data ?? (detail.isError ? pet : undefined);

  // `isError` is forced to false so that a failed read is drawn from the card's record instead of
  // as an error. `following` reads the detail itself, not `shown`, so after a failed read the
  // button starts at Follow whatever the card said.
  return (
    <>
      <Drawer
        side="right"
        onClose={onClose}
        label={pet.name}
        className="fr-drawer relative w-full max-w-[480px] overflow-y-auto bg-white shadow-2xl dark:bg-gray-950"
      >
        <Button
          variant="ghost"
          size="icon"
          aria-label="Close"
          className="absolute top-3 right-3 z-10 rounded-full bg-white/80 dark:bg-gray-900/80"
          onClick={onClose}
        >
          ✕
        </Button>
        <SectionState query={{ ...detail, data: shown, isError: false }} isEmpty={() => false} loadingClassName="p-8">
          {(profile) => (
            <DrawerBody
              pet={profile}
              following={detail.data?.isFollowing === true}
              signedIn={!!token}
              owner={isOwner(auth?.user, profile.ownerId)}
              onFollow={onFollow}
              onBond={() => setBondOpen(true)}
            />
          )}
        </SectionState>
      </Drawer>
      {bondOpen && shown && <PawBondRequestModal pet={shown} onClose={() => setBondOpen(false)} />}
    </>
  );
}

interface DrawerBodyProps {
  pet: SocialPetProfile;
  /**
   * Only the starting value: the body copies it into state when it mounts and does not follow
   * later changes of the prop.
   */
  following: boolean;
  signedIn: boolean;
  owner: boolean;
  onFollow?: (id: string, following: boolean) => void;
  onBond: () => void;
}

/**
 * Drawn once there is a profile, so its first state can come from the detail. A signed-out visitor
 * gets neither the buttons nor the form.
 */
function DrawerBody({ pet, following: startsFollowing, signedIn, owner, onFollow, onBond }: DrawerBodyProps) {
  const follow = useToggleFollow();
  const [following, setFollowing] = useState(startsFollowing);
  // A six-digit hex, also for an unknown species. The header appends two more digits as CSS alpha:
  // '#f59e0b' becomes '#f59e0b26', about 15% opaque (0x26 is 38 of 255).
  const colour = speciesColor(pet.species);
  // A record without activities counts as having none, and the section then says so.
  const moments = pet.activities ?? [];

  // one call follows or stops following: a double press must not do both
  const { run: toggle, running: toggling } = useSingleFlight(async () => {
    // The answer decides the new state, not a local flip. If the call rejects, the two lines below
    // are skipped, so the button and the parent keep the last known state.
    const now = await follow.mutateAsync(pet.id);
    setFollowing(now);
    onFollow?.(pet.id, now);
  });

  // petAgeText brings its own separator: 14 months adds " · 1y 2m" after the breed, and an unknown
  // age adds nothing, so no stray dot is left. Missing counts are shown as 0.
  return (
    <div>
      <div
        className="flex flex-col items-center gap-2 px-6 pt-10 pb-6 text-center"
        style={{ background: `${colour}26` }}
      >
        <span className="flex h-24 w-24 items-center justify-center overflow-hidden rounded-full bg-white shadow dark:bg-gray-900">
          <PetPicture pet={pet} className="text-5xl" />
        </span>
        <h2 className="max-w-full text-2xl font-bold text-gray-900 dark:text-white">{pet.name}</h2>
        <p className="text-gray-800 dark:text-gray-200">
          {pet.breed}
          {petAgeText(pet.ageMonths)}
        </p>
        {pet.locationCity && <p className="text-sm text-gray-700 dark:text-gray-300">📍 {pet.locationCity}</p>}
        <p className="flex flex-wrap justify-center gap-4 text-sm text-gray-900 dark:text-gray-100">
          <span>
            <strong>{pet.followerCount ?? 0}</strong> followers
          </span>
          <span>
            <strong>{pet.activityCount ?? 0}</strong> moments
          </span>
          <span>
            <strong>{pet.pawbondCount ?? 0}</strong> bonds
          </span>
        </p>
      </div>
      <div className="flex flex-col gap-5 p-6">
        {pet.bio && <p className="text-gray-800 dark:text-gray-200">{pet.bio}</p>}
        {signedIn && !owner && (
          <div className="flex flex-wrap gap-2">
            <Button
              size="form"
              variant={following ? 'outline' : 'default'}
              disabled={toggling}
              onClick={() => toggle()}
            >
              {following ? 'Following' : 'Follow'}
            </Button>
            <Button size="form" variant="secondary" onClick={onBond}>
              PawBond Request
            </Button>
          </div>
        )}
        {signedIn && owner && <QuickMoment pet={pet} />}
        <section>
          <h3 className="mb-2 font-bold text-gray-900 dark:text-white">Recent Moments</h3>
          {moments.length === 0 ? (
            <p className="text-gray-700 dark:text-gray-300">No moments posted yet.</p>
          ) : (
            <div className="flex flex-col gap-3">
              {moments.map((m) => (
                <MomentCard key={m.id} moment={m} />
              ))}
            </div>
          )}
        </section>
      </div>
    </div>
  );
}

/** The owner's short post; the moments above are read again only when the drawer opens next. */
function QuickMoment({ pet }: { pet: SocialPetProfile }) {
  const post = usePostMoment();
  // 'update' is the first of the activity types, and the form returns to it after a post.
  const [type, setType] = useState<string>('update');
  const [caption, setCaption] = useState('');
  // The blank test matches the button's disabled test, so "   " sends nothing however `send` is
  // called. The trim is only for the test: the caption goes out as typed. Both fields are reset
  // after the answer, so a failed post keeps what the owner wrote.
  const { run: send, running } = useSingleFlight(async () => {
    if (!caption.trim()) return;
    await post.mutateAsync({ petId: pet.id, caption, activityType: type });
    setCaption('');
    setType('update');
  });
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    send();
  };
  return (
    <form aria-label="Post a moment" onSubmit={submit} className="flex flex-col gap-2 sm:flex-row sm:items-end">
      <Field label="Moment type" className="sm:w-36">
        <Select options={typeChoices} value={type} onChange={(e) => setType(e.target.value)} />
      </Field>
      <Field label="Moment" className="flex-1">
        <TextInput
          value={caption}
          placeholder={`Share a moment from ${pet.name}...`}
          onChange={(e) => setCaption(e.target.value)}
        />
      </Field>
      <Button type="submit" size="form" disabled={!caption.trim() || running}>
        {running ? '…' : 'Post'}
      </Button>
    </form>
  );
}
