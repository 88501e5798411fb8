import { useState } from 'react';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { Tabs, panelId, tabId } from '../../components/kit/Tabs';
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { SectionEmpty } from '../../components/status/SectionState';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { useMyPets, useSetInventoryQuantity, type Pet, type PetInventoryItem } from '../../services/pets';
import { petOptionLabel, selectionFor } from './petInventoryRules';
import { CurrentInventory, PurchasedProducts } from './petInventory/InventoryLists';
import { paths } from '../../services/paths';

type Tab = 'current' | 'purchased';
const NO_PETS: Pet[] = [];
/**
 * The ids are narrowed with "as const" so that they match the Tab type; as plain strings they
 * would not fit the tab state.
 */
const TABS = [
  { id: 'current' as const, label: 'Current Inventory' },
  { id: 'purchased' as const, label: 'Purchased Products' },
];

/** The products a customer has at home for each pet, and those bought for it. Access: its registry row. */
export default function PetInventoryPage() {
  const pets = useMyPets({ staleTime: 0, failure: 'Error loading pets:' });
  return (
    <PageFrame
      title="Pet Inventory"
      query={pets}
      failed="Failed to load pets"
      // beside a failed read the page says there are no pets, with the way to add one
      isEmpty={() => false}
      fallbackData={NO_PETS}
    >
      {(list) =>
        list.length === 0 ? (
          <SectionEmpty
            icon="🐾"
            title="No pets found"
            message="Create a pet first to track inventory."
            action={{ label: 'Go to My Pets', to: paths.myPets }}
          />
        ) : (
          <PetInventory pets={list} />
        )
      }
    </PageFrame>
  );
}

function PetInventory({ pets }: { pets: Pet[] }) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [tab, setTab] = useState<Tab>('current');
  const [error, setError] = useState('');
  const change = useSetInventoryQuantity();
  // The first pet is chosen once; the choice stays by id whatever order the list comes back in.
  const selection = selectionFor(pets, chosen);
  if (chosen === null && selection !== null) setChosen(selection);
  const pet = pets.find((p) => p._id === selection);

  // One change at a time, also for a double press: each sends the quantity shown when it was pressed.
  const { run: onChange, running } = useSingleFlight(async (item: PetInventoryItem, quantity: number) => {
    if (!pet || !item.product?._id) return;
    try {
      await change.mutateAsync({ petId: pet._id, productId: item.product._id, quantity });
      setError('');
    } catch {
      setError('Failed to update inventory');
    }
  });

  return (
    <div className="flex flex-col gap-5">
      {error && <ErrorMessage message={error} />}
      <Field label="Select Pet:" className="max-w-sm">
        <Select
          value={selection ?? ''}
          options={pets.map((p) => ({ value: p._id, label: petOptionLabel(p) }))}
          onChange={(e) => setChosen(e.target.value)}
        />
      </Field>
      {pet && (
        <>
          <Tabs label="Pet inventory" tabs={TABS} value={tab} onChange={setTab} />
          <div role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)} className="flex flex-col gap-3">
            <h2 className="text-lg font-bold text-gray-900 dark:text-white">
              {tab === 'current' ? 'Current Inventory for ' : 'Purchased Products for '}
              {pet.name}
            </h2>
            {tab === 'current' ? (
              <CurrentInventory
                items={Array.isArray(pet.currentInventory) ? pet.currentInventory : []}
                changing={running}
                onChange={onChange}
              />
            ) : (
              <PurchasedProducts items={Array.isArray(pet.purchasedProducts) ? pet.purchasedProducts : []} />
            )}
          </div>
        </>
      )}
    </div>
  );
}
