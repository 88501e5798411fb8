/*
 * Shows a dialog with two modes that share one busy flag and one way of finishing. Assigning picks
 * an existing account from a filtered list and hands it to the parent; creating collects form
 * fields, turns them into an account body for this location and hands that over instead. Either
 * way the parent's promise is awaited before the dialog closes itself. The dialog does no saving
 * of its own, and the rules on who may be offered and which roles may be given come from
 * staffAccessRules.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { userIdOf, type NewAccount } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import type { RoleBearer } from '../../../services/authHelpers';
import { locationId, type Location } from '../../../services/locations';
import {
  assignCandidates,
  candidateLabel,
  mayChangeStaff,
  newStaffBody,
  newStaffFields,
  staffRoleChoices,
  type NewStaffFields,
} from './staffAccessRules';

/**
 * The staff list is the full one, not just this location's people, because the dialog works out
 * for itself who can still be added. Both callbacks return promises, and the dialog stays open and
 * busy until they settle.
 */
interface Props {
  location: Location;
  staff: User[];
  viewer: RoleBearer | null;
  onAssign: (member: User) => Promise<void>;
  onCreate: (body: NewAccount) => Promise<void>;
  onClose: () => void;
}

const modeButton = (on: boolean) =>
  `flex-1 rounded-lg px-3 py-2 text-sm font-semibold ${on ? 'bg-purple-700 text-white' : 'bg-gray-100 text-gray-800 dark:bg-gray-800 dark:text-gray-100'}`;

/** Assigns an existing staff member to a location, or creates one there. */
export function AssignStaffModal({ location, staff, viewer, onAssign, onCreate, onClose }: Props) {
  const [mode, setMode] = useState<'assign' | 'create'>('assign');
  // Holds the id of the selected account rather than the account itself. The empty string means
  // nobody is selected yet and keeps the assign button disabled.
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);
  // The same id serves both modes: it filters the candidates and goes into the body of a new
  // account.
  const id = locationId(location);
  // Only accounts the reader may change are offered.
  const candidates = assignCandidates(staff, id).filter((m) => mayChangeStaff(viewer, m));
  // The form is created here and not inside the create branch, so fields already typed are still
  // there after switching to the other mode and back.
  const form = useForm<NewStaffFields>({ defaultValues: newStaffFields() });

  // Common ending for both modes. The order matters: onClose comes after the await, so the busy
  // label stays visible while the parent works and the dialog goes away only once the step has
  // resolved.
  const run = async (step: () => Promise<void>) => {
    setBusy(true);
    await step();
    setBusy(false);
    onClose();
  };
  const assign = () => {
    // The lookup goes through the filtered candidates, not the whole staff list. If the chosen
    // person has dropped out of the candidates since being picked, nothing is found and no
    // assignment is sent.
    const member = candidates.find((m) => userIdOf(m) === chosen);
    if (member) void run(() => onAssign(member));
  };
  const create = (fields: NewStaffFields) => {
    // The viewer goes in along with the fields and the location id. When no body comes back,
    // nothing is sent and the dialog stays open with the fields as they were.
    const body = newStaffBody(fields, id, viewer);
    if (body) void run(() => onCreate(body));
  };

  return (
    <Modal isOpen onClose={onClose} label="Assign staff">
      <div className="w-[min(94vw,30rem)] rounded-2xl bg-white p-5 shadow-2xl dark:bg-gray-900">
        <div className="flex items-start justify-between gap-3">
          <div className="min-w-0">
            <h2 className="text-lg font-bold text-gray-900 dark:text-white">Assign Staff</h2>
            <p className="text-sm text-gray-600 dark:text-gray-300">📍 {location.name}</p>
          </div>
          <Button variant="ghost" size="icon" aria-label="Close" onClick={onClose}>
            ✕
          </Button>
        </div>
        <div className="mt-4 flex gap-2">
          <button
            type="button"
            aria-pressed={mode === 'assign'}
            className={modeButton(mode === 'assign')}
            onClick={() => setMode('assign')}
          >
            Assign Existing Staff
          </button>
          <button
            type="button"
            aria-pressed={mode === 'create'}
            className={modeButton(mode === 'create')}
            onClick={() => setMode('create')}
          >
            Create New Staff
          </button>
        </div>
        {mode === 'assign' ? (
          <div className="mt-4 flex flex-col gap-3">
            {candidates.length === 0 ? (
              <p className="text-sm text-gray-700 dark:text-gray-200">All staff already assigned to this location.</p>
            ) : (
              <Field label="Staff member">
                <Select
                  value={chosen}
                  onChange={(e) => setChosen(e.target.value)}
                  placeholder="— Select staff member —"
                  options={candidates.map((m) => ({ value: userIdOf(m), label: candidateLabel(m) }))}
                />
              </Field>
            )}
            <Button size="form" disabled={!chosen} busy={busy} onClick={assign}>
              {busy ? 'Assigning…' : 'Assign to Location'}
            </Button>
          </div>
        ) : (
          <form onSubmit={(e) => void form.handleSubmit(create)(e)} className="mt-4 flex flex-col gap-3">
            <Field label="Full Name *">
              <TextInput required placeholder="Staff member name" {...form.register('name')} />
            </Field>
            <Field label="Email *">
              <TextInput type="email" required autoComplete="off" {...form.register('email')} />
            </Field>
            <Field label="Temporary Password *">
              <PasswordInput
                required
                autoComplete="new-password"
                placeholder="Min 8 characters"
                {...form.register('password')}
              />
            </Field>
            <Field label="Role">
              <Select options={staffRoleChoices(viewer)} {...form.register('role')} />
            </Field>
            <Button type="submit" size="form" busy={busy}>
              {busy ? 'Creating…' : 'Create & Assign'}
            </Button>
          </form>
        )}
      </div>
    </Modal>
  );
}
