/*
 * Draws the two dialogs a like can lead to: a mutual match, and the notice that a pet must be
 * created first. Neither holds state or an open flag: the modal is open as long as the component
 * is mounted, so the parent shows and hides it by rendering it or not. Each way out is a callback,
 * and the parent must clear its own state there.
 */
import { Modal } from '../../../components/dialogs/Modal';
import type { Pet } from '../../../services/pets';
import { MobileButton } from '../_MobileShell';
import { PetPicture } from './_PetPicture';
import { firstPhoto, matchLine } from './_datingRules';

const PANEL = 'mobile-layer w-full max-w-sm rounded-3xl bg-white p-6 text-center shadow-2xl';

/**
 * min-w-0 lets the column shrink, so a long name is truncated instead of pushing the other pet
 * aside.
 */
function Side({ pet }: { pet: Pet }) {
  return (
    <div className="flex min-w-0 flex-col items-center">
      <PetPicture src={firstPhoto(pet)} alt={pet.name ?? ''} className="h-20 w-20 rounded-full" />
      <p className="mt-2 max-w-full truncate font-semibold text-gray-900">{pet.name}</p>
    </div>
  );
}

export function MatchDialog({
  yours,
  theirs,
  onClose,
  onViewMatches,
}: {
  /**
   * Either pet may be missing: its picture is then left out and matchLine puts an empty name in
   * the sentence.
   */
  yours?: Pet;
  theirs?: Pet;
  onClose: () => void;
  onViewMatches: () => void;
}) {
  return (
    <Modal isOpen onClose={onClose} label="It's a Match!" className={PANEL} zIndex={300}>
      <p className="text-5xl" aria-hidden="true">
        🎉
      </p>
      <h2 className="mt-2 text-2xl font-extrabold text-violet-800">It&apos;s a Match!</h2>
      <p className="mt-2 text-sm break-words text-gray-700">{matchLine(yours, theirs)}</p>
      <div className="my-5 flex items-center justify-center gap-6">
        {yours && <Side pet={yours} />}
        {theirs && <Side pet={theirs} />}
      </div>
      <MobileButton onClick={onViewMatches}>View Matches</MobileButton>
    </Modal>
  );
}

export function NoPetDialog({ onClose, onAddPet }: { onClose: () => void; onAddPet: () => void }) {
  return (
    <Modal isOpen onClose={onClose} label="Create a Pet First" className={PANEL} zIndex={300}>
      <p className="text-5xl" aria-hidden="true">
        🐶
      </p>
      <h2 className="mt-2 text-xl font-bold text-gray-900">Create a Pet First</h2>
      <p className="mt-2 mb-5 text-sm text-gray-700">Add your pet&apos;s profile before you can start matching.</p>
      <MobileButton onClick={onAddPet}>Add My Pet</MobileButton>
    </Modal>
  );
}
