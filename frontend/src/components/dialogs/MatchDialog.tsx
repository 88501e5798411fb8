// The "It's a Match!" dialog of pet matching, on the web page and the phone's deck.
import type { ReactNode } from 'react';
import type { MatchShown } from '../../services/petDeck';
import { matchLine } from '../../services/petMatchingRules';
import type { Pet } from '../../services/pets';
import { Modal } from './Modal';

const looks = {
  page: {
    panel: 'w-full max-w-sm rounded-3xl bg-white p-6 text-center shadow-2xl dark:bg-gray-800',
    heading: 'mt-2 text-2xl font-extrabold text-rose-700 dark:text-rose-300',
    line: 'mt-2 text-gray-700 dark:text-gray-300',
    zIndex: undefined,
  },
  // above the phone's tab bar and sheets
  phone: {
    panel: 'mobile-layer w-full max-w-sm rounded-3xl bg-white p-6 text-center shadow-2xl',
    heading: 'mt-2 text-2xl font-extrabold text-violet-800',
    line: 'mt-2 text-sm break-words text-gray-700',
    zIndex: 300,
  },
} as const;

export interface MatchDialogProps {
  /** the two pets that liked each other; the dialog is open while there is one */
  match: MatchShown | null;
  onClose: () => void;
  /** the way on ("View Matches"), in the page's own button */
  action: ReactNode;
  look: keyof typeof looks;
  /** where given, each pet's picture above its name */
  picture?: (pet: Pet) => ReactNode;
}

export function MatchDialog({ match, onClose, action, look, picture }: MatchDialogProps) {
  const style = looks[look];
  const sides = picture && match ? [match.yours, match.theirs].filter((p): p is Pet => !!p) : [];
  return (
    <Modal isOpen={!!match} onClose={onClose} label="It's a Match!" className={style.panel} zIndex={style.zIndex}>
      <p className="text-5xl" aria-hidden="true">
        🎉
      </p>
      <h2 className={style.heading}>It&apos;s a Match!</h2>
      {match && <p className={style.line}>{matchLine(match.yours, match.theirs)}</p>}
      {picture && (
        <div className="my-5 flex items-center justify-center gap-6">
          {sides.map((pet, i) => (
            <div key={pet._id ?? i} className="flex min-w-0 flex-col items-center">
              {picture(pet)}
              <p className="mt-2 max-w-full truncate font-semibold text-gray-900">{pet.name}</p>
            </div>
          ))}
        </div>
      )}
      {action}
    </Modal>
  );
}
