import { memo, useCallback, useRef, useState, useTransition } from 'react';
import { Button } from '../../components/kit/Button';
import { Pager } from '../../components/kit/Pager';
import { SectionEmpty } from '../../components/status/SectionState';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { serverError } from '../../services/http';
import { useCreatePet, useDeletePet, useMyPets, type NewPet, type Pet } from '../../services/pets';
import { petPage } from './petCardRules';
import { PetCard } from './myPets/PetCard';
import { PetForm } from './myPets/PetForm';

const NO_PETS: Pet[] = [];
// a page past the end shows the last one, where a new pet joins the list
const LAST_PAGE = Number.MAX_SAFE_INTEGER;

/** The customer's pet records: add a pet whole, list them, delete one. Access: its registry row. */
export default function MyPetsPage() {
  const pets = useMyPets({ staleTime: 0, failure: 'Error loading pets:' });
  const create = useCreatePet();
  const remove = useDeletePet();
  const [formOpen, setFormOpen] = useState(false);
  const [error, setError] = useState('');
  const [page, setPage] = useState(1);

  const { mutateAsync: createPet } = create;
  const onCreate = useCallback(
    async (pet: NewPet) => {
      try {
        await createPet(pet);
        setError('');
        setFormOpen(false);
        setPage(LAST_PAGE);
        return true;
      } catch (failure) {
        setError(serverError(failure) ?? 'Failed to create pet');
        return false;
      }
    },
    [createPet],
  );
  const onCancel = useCallback(() => setFormOpen(false), []);
  const { mutate: deletePet } = remove;
  const onDelete = useCallback(
    (pet: Pet) => {
      if (!window.confirm('Are you sure you want to delete this pet?')) return;
      deletePet(pet._id, { onError: () => setError('Failed to delete pet') });
    },
    [deletePet],
  );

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
      // the form and the empty words belong to the page with or without pets, also beside a failed read
      isEmpty={() => false}
      fallbackData={NO_PETS}
    >
      {(list) => (
        <div className="flex flex-col gap-6">
          {error && <ErrorMessage message={error} />}
          <div hidden={!formOpen}>
            <PetForm onCreate={onCreate} onCancel={onCancel} />
          </div>
          {list.length === 0 ? (
            <SectionEmpty icon="🐾" title="No pets yet" message="Add your first pet to get started!" />
          ) : (
            <PetList
              pets={list}
              page={page}
              onPage={setPage}
              deleting={remove.isPending ? remove.variables : undefined}
              onDelete={onDelete}
            />
          )}
        </div>
      )}
    </PageFrame>
  );
}

interface PetListProps {
  pets: Pet[];
  page: number;
  onPage: (page: number) => void;
  /** the id of the pet whose delete is under way */
  deleting: string | undefined;
  onDelete: (pet: Pet) => void;
}

/** One page of cards; it draws again only when the pets, the page or a delete change, not with the form. */
const PetList = memo(function PetList({ pets, page, onPage, deleting, onDelete }: PetListProps) {
  const { current, pages, shown, status } = petPage(pets, page);
  const top = useRef<HTMLDivElement>(null);
  // the next page's cards are drawn in a transition: the press answers at once, the old page dims meanwhile
  const [turning, startTurn] = useTransition();
  const turn = (next: number) => {
    startTurn(() => onPage(next));
    top.current?.scrollIntoView?.({ block: 'start' });
  };
  return (
    <div
      ref={top}
      aria-busy={turning || undefined}
      className={`flex scroll-mt-4 flex-col gap-4 transition-opacity ${turning ? 'opacity-60' : ''}`}
    >
      {status && (
        <p role="status" className="text-sm text-gray-700 dark:text-gray-300">
          {status}
        </p>
      )}
      <ul className="grid gap-5 sm:grid-cols-2 lg:grid-cols-3">
        {shown.map((pet) => (
          <PetCard key={pet._id} pet={pet} deleting={deleting === pet._id} onDelete={onDelete} />
        ))}
      </ul>
      <Pager current={current} pages={pages} onPage={turn} />
    </div>
  );
});
