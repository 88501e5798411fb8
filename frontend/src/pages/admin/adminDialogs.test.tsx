import { act, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { pressTwice } from '../../test/pressTwice';
import { BulkActionsModal } from './customers/BulkActionsModal';
import { VendorGroupModal } from './vendorGroups/VendorGroupModal';
import { groupFormValues } from './vendorGroups/vendorGroupRules';

const deferred = () => {
  let resolve!: (v: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
};

const dialogProps = { mutation: { isPending: false, error: null, reset: vi.fn() }, onClose: vi.fn() };
const group = { _id: 'vg-1', name: 'South', locations: [], vendors: [] };

/** The group dialog with the form its page would hand it. */
function GroupDialog(props: Omit<ComponentProps<typeof VendorGroupModal>, 'form' | 'isOpen'>) {
  const form = useForm({ defaultValues: groupFormValues(props.group) });
  return <VendorGroupModal {...props} form={form} isOpen />;
}

describe('a back-office dialog sends once on a double press', () => {
  it.each<[string, (save: () => Promise<unknown>) => ReactElement, string]>([
    [
      'a dialog on a form library (vendor group)',
      (save) => <GroupDialog {...dialogProps} group={group} locations={[]} onSave={save} />,
      '💾 Update Group',
    ],
    [
      'a dialog of typed limits (bulk limits)',
      (save) => <BulkActionsModal {...dialogProps} activeTab="males" onApply={save} />,
      'Apply to All',
    ],
  ])('%s: the save runs once and the button waits for it', async (_kind, ui, label) => {
    const first = deferred();
    const save = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    render(ui(save));
    const button = screen.getByRole('button', { name: label });
    await pressTwice(button);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(button).toBeDisabled();
    await act(async () => first.resolve(undefined));
    await vi.waitFor(() => expect(button).toBeEnabled());
    expect(save).toHaveBeenCalledTimes(1);
  });
});
