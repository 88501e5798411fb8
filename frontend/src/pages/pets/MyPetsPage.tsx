/*
 * Lists the user's pets, adds one through a form that folds away and deletes one after a
 * confirmation. The page holds the form's open state and a single error line that both actions
 * share. The form calls onCreate and learns from its result whether the pet was stored.
 */
import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { EmptyState } from '../../components/status/EmptyState';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { serverError } from '../../services/http';
import { useCreatePet, useDeletePet, useMyPets, type NewPet, type Pet } from '../../services/pets';
import { PetCard } from './myPets/PetCard';
import { PetForm } from './myPets/PetForm';

/** The customer's pet records: add a pet whole, list them, delete one. Access: its registry row. */
export default function MyPetsPage() {
  // A stale time of 0 counts cached pets as old at once, so opening the page asks for them again.
  const pets = useMyPets({ staleTime: 0, failure: 'Error loading pets:' });
  const create = useCreatePet();
  const remove = useDeletePet();
  // Only hides the form's wrapper; PetForm stays mounted, so folding it away does not by itself
  // discard what was typed.
  const [formOpen, setFormOpen] = useState(false);
  const [error, setError] = useState('');

  // Turns a failed request into false instead of a rejection, so the form can tell the two
  // outcomes apart without catching.
  const onCreate = async (pet: NewPet) => {
    try {
      // The old error goes and the form closes only after this succeeds; on failure the form stays
      // open.
      await create.mutateAsync(pet);
      setError('');
      setFormOpen(false);
      return true;
    } catch (failure) {
      setError(serverError(failure) ?? 'Failed to create pet');
      return false;
    }
  };
  const onDelete = (pet: Pet) => {
    if (!window.confirm('Are you sure you want to delete this pet?')) return;
    // Passes the bare id, which the list compares with remove.variables so that only that pet's
    // card shows as deleting.
    remove.mutate(pet._id, { onError: () => setError('Failed to delete pet') });
  };

  return (
    <PageFrame
      title="My Pets"
      actions={
        <Button size="form" aria-expanded={formOpen} onClick={() => setFormOpen((open) => !open)}>
          + Add Pet
        </Button>
      }
      query={pets}
      failed="Failed to load pets"
      // the form belongs to the page with or without pets
      isEmpty={() => false}
    >
      {(list) => (
        <div className="flex flex-col gap-6">
          {error && <ErrorMessage message={error} />}
          <div hidden={!formOpen}>
            <PetForm creating={create.isPending} onCreate={onCreate} onCancel={() => setFormOpen(false)} />
          </div>
          {list.length === 0 ? (
            <EmptyState icon="🐾" title="No pets yet" message="Add your first pet to get started!" />
          ) : (
            <ul className="grid gap-5 sm:grid-cols-2 lg:grid-cols-3">
              {list.map((pet) => (
                <PetCard
                  key={pet._id}
                  pet={pet}
                  deleting={remove.isPending && remove.variables === pet._id}
                  onDelete={() => onDelete(pet)}
                />
              ))}
            </ul>
          )}
        </div>
      )}
    </PageFrame>
  );
}
