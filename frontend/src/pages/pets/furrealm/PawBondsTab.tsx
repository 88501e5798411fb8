/*
 * Lists the user's PawBonds, narrowed by which side of the bond they are on, and lets them move a
 * bond to a next status. The chosen role goes into the bonds query, whose result passes through
 * TabState to one card for each bond. A card works out its buttons from the bond's status and
 * holds its own mutation, so a move running on one card leaves the buttons of the others enabled.
 */
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import {
  useMoveBond,
  usePawBonds,
  type PawBond,
  type PawBondAction,
  type PawBondRole,
} from '../../../services/furrealm';
import { bondMoves, bondStatusTextColor, capitalise, scheduleText } from './furrealmRules';
import { TabEmpty, TabState } from './TabState';

const roles: readonly { value: PawBondRole; label: string }[] = [
  { value: 'all', label: 'All Bonds' },
  { value: 'requester', label: 'My Requests' },
  { value: 'owner', label: 'For My Pets' },
];

/** The user's bonds on both sides; the backend decides whether a move stands. */
export function PawBondsTab({ token }: { token: string }) {
  // Part of the query's arguments, so choosing another role asks for that role's list.
  const [role, setRole] = useState<PawBondRole>('all');
  const bonds = usePawBonds(role, token, { failure: 'Error loading PawBonds:' });
  // The choice waits for the first data or a failure, so the first load shows TabState alone.
  // After a failure it is drawn too, and the user can still pick another role.
  return (
    <div className="flex flex-col gap-4">
      {(bonds.data !== undefined || bonds.isError) && (
        <ChoiceGroup label="Show PawBonds" className="self-start" choices={roles} value={role} onChoose={setRole} />
      )}
      <TabState
        query={bonds}
        failed="Failed to load PawBonds"
        empty={
          <TabEmpty
            icon="🤝"
            title="No PawBonds yet"
            text="Discover pets in the Explore tab and send a PawBond request."
          />
        }
      >
        {(list) => (
          <ul className="flex flex-col gap-3">
            {list.map((b) => (
              <BondCard key={b.id} bond={b} />
            ))}
          </ul>
        )}
      </TabState>
    </div>
  );
}

function BondCard({ bond }: { bond: PawBond }) {
  const move = useMoveBond();
  // one move of a bond at a time: a double press on Accept sends one
  const { run: moveTo, running } = useSingleFlight((action: PawBondAction) =>
    move.mutateAsync({ id: bond.id, action }),
  );
  // Empty without a date, and the line is then left out; a date of 2027-01-10 without a time gives
  // "Scheduled: 2027-01-10".
  const schedule = scheduleText(bond.scheduledDate, bond.scheduledTime);
  // A pending bond gives Accept and Decline, an accepted one gives Mark completed. Other statuses
  // give an empty list, and the button row is not drawn.
  const moves = bondMoves(bond.status);
  // While a move runs, all buttons of this card are disabled, but only the one whose action was
  // sent shows as busy. Testing `running` as well keeps a finished move from looking busy.
  return (
    <li
      aria-label={`PawBond for ${bond.petName ?? ''}`}
      className="fr-bond min-w-0 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-700"
    >
      <div className="flex min-w-0 flex-wrap items-center gap-2">
        <strong className="min-w-0 truncate text-gray-900 dark:text-white">{bond.petName}</strong>
        <span className="rounded-full bg-violet-50 px-2 py-0.5 text-xs text-violet-900 dark:bg-violet-950 dark:text-violet-100">
          {bond.bondType}
        </span>
        <span className="ml-auto text-sm font-semibold" style={{ color: bondStatusTextColor(bond.status) }}>
          {capitalise(bond.status)}
        </span>
      </div>
      {bond.message && <p className="mt-2 text-gray-800 dark:text-gray-200">&ldquo;{bond.message}&rdquo;</p>}
      {schedule && <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">{schedule}</p>}
      {moves.length > 0 && (
        <div className="mt-3 flex gap-2">
          {moves.map((m) => (
            <Button
              key={m.action}
              size="sm"
              variant={m.action === 'rejected' ? 'outline' : 'default'}
              busy={running && move.variables?.action === m.action}
              disabled={running}
              onClick={() => moveTo(m.action)}
            >
              {m.label}
            </Button>
          ))}
        </div>
      )}
    </li>
  );
}
