/*
 * Asks another pet's owner for a PawBond: a bond type picked from tiles, a message, and an
 * optional date, time and place. The values live in react-hook-form; the text fields are
 * registered with it, while the tiles read and write the bond type by hand. FormDialog runs the
 * submit with the send mutation and is given BondSent as the panel for a finished request.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { CloseButton, FormDialog } from '../../../components/dialogs/FormDialog';
import {
  useSendPawBond,
  type PawBondRequest,
  type PawBondType,
  type SocialPetProfile,
} from '../../../services/furrealm';
import { bondTypeOptions } from './furrealmRules';

/**
 * Derived from the request type, so a field added there must also get a starting value below
 * before this compiles, unless it is optional.
 */
type BondForm = Omit<PawBondRequest, 'durationMinutes'>;

/**
 * 'play' is chosen in advance, so a request has a bond type even if no tile is pressed. Date, time
 * and notes may stay empty and then go out as empty strings.
 */
const start: BondForm = { bondType: 'play', message: '', scheduledDate: '', scheduledTime: '', locationNotes: '' };

/**
 * The labels are elements, not text, to put a description under each name. They depend on no
 * props, so they are built once for the module.
 */
const bondChoices = bondTypeOptions.map((o) => ({
  value: o.value,
  label: (
    <span className="flex flex-col items-start text-left">
      <strong>{o.label}</strong>
      <span className="text-xs font-normal">{o.description}</span>
    </span>
  ),
}));

/** The thanks drawn in place of the form once the request went through. */
function BondSent({ title, petName, onClose }: { title: string; petName: string; onClose: () => void }) {
  // The close mark and "Done" call the same onClose, so both leave in the same way.
  return (
    <>
      <div className="flex items-start justify-between gap-2">
        <h2 className="min-w-0 text-lg font-bold break-words text-gray-900 dark:text-white">{title}</h2>
        <CloseButton onClick={onClose} />
      </div>
      <div className="flex flex-col items-center gap-3 py-4 text-center">
        <span aria-hidden="true" className="text-5xl">
          🐾
        </span>
        <p className="text-xl font-bold text-gray-900 dark:text-white">PawBond Request Sent!</p>
        <p className="text-gray-800 dark:text-gray-200">
          The owner of <strong>{petName}</strong> will review your request and get back to you.
        </p>
        <Button size="form" onClick={onClose}>
          Done
        </Button>
      </div>
    </>
  );
}

/** Asks a pet's owner for a PawBond; the form has no duration, so it goes as null. */
export function PawBondRequestModal({ pet, onClose }: { pet: SocialPetProfile; onClose: () => void }) {
  const send = useSendPawBond();
  const form = useForm<BondForm>({ defaultValues: start });
  const bondType = useWatch({ control: form.control, name: 'bondType' });
  // Used for the dialog's label and for the thanks panel's heading, so the name stays the same
  // after sending.
  const title = `PawBond with ${pet.name}`;

  // onValid returns the mutation's promise, so the form can wait for the outcome. The tiles are
  // not a native input that could be registered, which is why their choice is written with
  // setValue; the form would otherwise keep sending the starting type.
  return (
    <FormDialog
      label={title}
      form={form}
      mutation={send}
      onValid={(values) => send.mutateAsync({ petId: pet.id, request: { ...values, durationMinutes: null } })}
      failed="Failed to send request"
      submit="Send PawBond Request"
      onClose={onClose}
      width="fr-modal w-full max-w-lg"
      done={<BondSent title={title} petName={pet.name} onClose={onClose} />}
    >
      <div className="flex flex-col gap-4">
        <ChoiceGroup
          label="Bond type"
          look="tiles"
          className="[&_[role=group]]:grid-cols-2 sm:[&_[role=group]]:grid-cols-3"
          choices={bondChoices}
          value={bondType}
          onChoose={(v: PawBondType) => form.setValue('bondType', v)}
        />
        <Field label="Message to owner">
          <TextArea
            rows={3}
            placeholder={`Hi! I'd love to ${bondType} with ${pet.name}...`}
            {...form.register('message')}
          />
        </Field>
        <div className="grid grid-cols-2 gap-3">
          <Field label="Date (optional)">
            <DateInput {...form.register('scheduledDate')} />
          </Field>
          <Field label="Time (optional)">
            <TextInput type="time" {...form.register('scheduledTime')} />
          </Field>
        </div>
        <Field label="Location notes">
          <TextInput placeholder="Park, neighbourhood, virtual..." {...form.register('locationNotes')} />
        </Field>
      </div>
    </FormDialog>
  );
}
