import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../components/dialogs/FormDialog';

export interface MarketingDialogProps<T extends FieldValues> {
  title: string;
  form: UseFormReturn<T>;
  /** the save */
  mutation: DialogMutation;
  /** returns the save's promise */
  onValid: (values: T) => unknown;
  /** the words of a failed save, when the server gives none */
  failed: string;
  onClose: () => void;
  /** the record's fields */
  children: ReactNode;
}

/** The dialog a marketing record is added or edited in: its title, the fields, the save's failure, Cancel and Save. */
export function MarketingDialog<T extends FieldValues>({ title, children, ...dialog }: MarketingDialogProps<T>) {
  return (
    <FormDialog
      label={title}
      submit="Save"
      closeButton={false}
      // the required name is held back by the browser, as a plain form would
      browserChecks
      width="w-[min(36rem,calc(100vw-2rem))]"
      {...dialog}
    >
      {children}
    </FormDialog>
  );
}
