import { useForm, useWatch } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { FormDialog } from '../../../components/dialogs/FormDialog';
import { Modal } from '../../../components/dialogs/Modal';
import {
  useSendPawBond,
  type PawBondRequest,
  type PawBondType,
  type SocialPetProfile,
} from '../../../services/furrealm';
import { bondTypeOptions } from './furrealmRules';
import { DialogHead } from './DialogParts';

type BondForm = Omit<PawBondRequest, 'durationMinutes'>;

const start: BondForm = { bondType: 'play', message: '', scheduledDate: '', scheduledTime: '', locationNotes: '' };

const bondChoices = bondTypeOptions.map((o) => ({
  value: o.value,
  label: (
    <span className="flex flex-col items-start text-left">
      <strong>{o.label}</strong>
      <span className="text-xs font-normal">{o.description}</span>
    </span>
  ),
}));

/** Asks a pet's owner for a PawBond; the form has no duration, so it goes as null. */
export function PawBondRequestModal({ pet, onClose }: { pet: SocialPetProfile; onClose: () => void }) {
  const send = useSendPawBond();
  const form = useForm<BondForm>({ defaultValues: start });
  const bondType = useWatch({ control: form.control, name: 'bondType' });
  const title = `PawBond with ${pet.name}`;

  if (send.isSuccess)
    return (
      <Modal
        isOpen
        onClose={onClose}
        label={title}
        className="fr-modal max-h-[90vh] w-full max-w-lg overflow-y-auto rounded-2xl bg-white p-6 shadow-2xl dark:bg-gray-900"
      >
        <DialogHead title={title} onClose={onClose} />
        <div className="flex flex-col items-center gap-3 py-4 text-center">
          <span aria-hidden="true" className="text-5xl">
            🐾
          </span>
          <p className="text-xl font-bold text-gray-900 dark:text-white">PawBond Request Sent!</p>
          <p className="text-gray-800 dark:text-gray-200">
            The owner of <strong>{pet.name}</strong> will review your request and get back to you.
          </p>
          <Button size="form" onClick={onClose}>
            Done
          </Button>
        </div>
      </Modal>
    );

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
