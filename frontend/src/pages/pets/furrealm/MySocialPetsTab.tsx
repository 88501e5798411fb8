/*
 * Shows the signed-in user's pet profiles and holds the two overlays that can open over them. The
 * query runs through TabState to PetGrid, and a pet chosen there lands in local state, which
 * mounts the drawer. Both overlays exist only while their state is set, so closing one unmounts it
 * and drops whatever was typed in it.
 */
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { useMySocialPets, type SocialPetProfile } from '../../../services/furrealm';
import { AddSocialPetModal } from './AddSocialPetModal';
import { PetGrid } from './ExploreTab';
import { SocialPetDrawer } from './SocialPetDrawer';
import { TabEmpty, TabState } from './TabState';

/** The user's own profiles; a created one comes first. */
export function MySocialPetsTab({ token }: { token: string }) {
  const pets = useMySocialPets(token, { failure: 'Error loading your pets:' });
  const [adding, setAdding] = useState(false);
  // Holds the whole profile and not just its id, because the drawer needs the name at once and
  // falls back on this record if its own read fails.
  const [open, setOpen] = useState<SocialPetProfile | null>(null);
  const add = () => setAdding(true);

  // The heading waits until the first read is over, but stays after a failure, so a pet can still
  // be added then.
  return (
    <div className="flex flex-col gap-4">
      {!pets.isPending && (
        <div className="flex flex-wrap items-center justify-between gap-3">
          <h2 className="text-xl font-bold text-gray-900 dark:text-white">Your Furrealm Profiles</h2>
          <Button onClick={add}>+ Add Pet</Button>
        </div>
      )}
      <TabState
        query={pets}
        failed="Failed to load your pets"
        empty={
          <TabEmpty
            icon="🐾"
            title="No pets added yet"
            text="Create a Furrealm profile for your pet to connect with your neighbourhood."
            action={<Button onClick={add}>Add Your First Pet</Button>}
          />
        }
      >
        {(list) => <PetGrid pets={list} onOpen={setOpen} />}
      </TabState>
      {adding && <AddSocialPetModal token={token} onClose={() => setAdding(false)} />}
      {open && <SocialPetDrawer pet={open} onClose={() => setOpen(null)} />}
    </div>
  );
}
