/*
 * Lets a visitor browse public pet profiles, filter them by species and open one in a drawer. The
 * chosen species selects the list that is fetched, TabState handles the query's states and hands
 * the loaded list to PetGrid, and a card's click stores its profile to open the drawer. The follow
 * callback from the drawer is tied to the same species.
 */
import { memo, useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import { useDiscoverPets, useShiftFollowerCount, type SocialPetProfile } from '../../../services/furrealm';
import { FurrealmSpecies, speciesIcons } from './furrealmRules';
import { SocialPetCard } from './SocialPetCard';
import { SocialPetDrawer } from './SocialPetDrawer';
import { TabEmpty, TabState } from './TabState';

/**
 * The empty value stands for no filter and matches the starting state of `species`, so "All" is
 * the chip marked at first.
 */
const chips = [
  { value: '', label: 'All' },
  ...FurrealmSpecies.map((s) => ({ value: s, label: `${speciesIcons[s]} ${s}` })),
];

// profiles drawn at first, and added by each "Show more"
const GRID_STEP = 24;

/** The profiles, a few rows at a time; opening one's drawer draws none of them again. */
export const PetGrid = memo(function PetGrid({
  pets,
  onOpen,
}: {
  pets: SocialPetProfile[];
  /**
   * Must keep its identity between renders, or memo stops helping. ExploreTab passes a state
   * setter, which React keeps stable; an inline function would redraw the grid each time the
   * drawer opens.
   */
  onOpen: (pet: SocialPetProfile) => void;
}) {
  // With 30 profiles, 24 are drawn at first and one press of "Show more" brings in the other 6.
  const rows = useRowWindow(pets, GRID_STEP);
  return (
    <div>
      <ul aria-label="Pet profiles" className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {rows.visible.map((p) => (
          <SocialPetCard key={p.id} pet={p} onOpen={onOpen} />
        ))}
      </ul>
      <MoreRows rows={rows} />
    </div>
  );
});

/** Profiles by species; a follow in the drawer moves its card's count by one. */
export function ExploreTab({ signedIn, onAddPet }: { signedIn: boolean; onAddPet: () => void }) {
  const [species, setSpecies] = useState('');
  // The profile whose drawer is showing, or null when it is closed.
  const [open, setOpen] = useState<SocialPetProfile | null>(null);
  const pets = useDiscoverPets(species, { failure: 'Error loading pets:' });
  // Takes the same species as the query above, so the count moves in the list on screen.
  const shiftCount = useShiftFollowerCount(species);

  return (
    <div className="flex flex-col gap-4">
      <ChoiceGroup
        label="Filter by species:"
        showLabel
        className="[&_[role=group]]:flex-wrap [&_[role=group]]:rounded-2xl [&_[role=group]_button]:flex-none"
        choices={chips}
        value={species}
        onChoose={setSpecies}
      />
      <TabState
        query={pets}
        failed="Failed to load pets"
        empty={
          <TabEmpty
            icon="🔍"
            title="No pets found"
            text="Be the first to add a pet in your area!"
            action={signedIn && <Button onClick={onAddPet}>Add Your Pet</Button>}
          />
        }
      >
        {(list) => <PetGrid pets={list} onOpen={setOpen} />}
      </TabState>
      {open && <SocialPetDrawer pet={open} onClose={() => setOpen(null)} onFollow={shiftCount} />}
    </div>
  );
}
