import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '../../components/kit/Button';
import { PageFrame } from '../../components/status/PageFrame';
import {
  useCreateGroupVendor,
  useCreateGroupVendors,
  useSaveVendorGroup,
  useVendorGroupLocations,
  useVendorGroups,
  type VendorGroup,
  type VendorGroupInput,
} from '../../services/vendorGroups';
import { BulkVendorsModal } from './vendorGroups/BulkVendorsModal';
import { CreateVendorModal } from './vendorGroups/CreateVendorModal';
import { VendorGroupCard, type GroupDialog } from './vendorGroups/VendorGroupCard';
import { VendorGroupModal } from './vendorGroups/VendorGroupModal';
import { groupFormValues } from './vendorGroups/vendorGroupRules';
import { failureMessage } from '../../services/errorHandler';

/** Vendor accounts organised in groups. Access: its registry row (the super admin alone). */
export default function VendorGroupManagementPage() {
  const groups = useVendorGroups({ failure: 'Error loading vendor groups:' });
  const locations = useVendorGroupLocations({ failure: 'Error loading locations:' }).data ?? [];
  const saveGroup = useSaveVendorGroup();
  const createVendor = useCreateGroupVendor();
  const createVendors = useCreateGroupVendors();
  const [selected, setSelected] = useState<VendorGroup | null>(null);
  const [dialog, setDialog] = useState<GroupDialog | null>(null);
  // one form for every opening of the group dialog: opening it only sets the group's values
  const groupForm = useForm<VendorGroupInput>({ defaultValues: groupFormValues(null) });
  const { reset } = groupForm;

  const open = useCallback(
    (next: GroupDialog, group: VendorGroup | null) => {
      if (next === 'group') reset(groupFormValues(group));
      setSelected(group);
      setDialog(next);
    },
    [reset],
  );
  const close = () => {
    // the vendor dialogs leave the selection; a closed group dialog clears it
    if (dialog === 'group') setSelected(null);
    setDialog(null);
    // the typed passwords go with the dialog
    createVendor.reset();
    createVendors.reset();
  };
  const shared = { locations, onClose: close };
  const create = (
    <Button onClick={() => open('group', null)}>
      <span aria-hidden="true">➕</span> Create Vendor Group
    </Button>
  );

  return (
    <PageFrame
      title="🏪 Vendor Group Management"
      intro={
        <p className="text-gray-700 dark:text-gray-200">
          Create vendor groups, assign locations, and manage vendor accounts
        </p>
      }
      query={groups}
      loading="Loading vendor groups..."
      failed={(e) => failureMessage(e, 'Failed to load vendor groups')}
      isEmpty={() => false}
    >
      {(list) => (
        <div className="space-y-4">
          <div>{create}</div>
          {list.length === 0 ? (
            <div className="rounded-xl border border-dashed border-gray-300 p-8 text-center dark:border-gray-600">
              <div aria-hidden="true" className="text-4xl">
                🏪
              </div>
              <h2 className="mt-2 text-lg font-bold">No Vendor Groups</h2>
              <p className="mb-3 text-gray-700 dark:text-gray-200">
                Create your first vendor group to start managing vendors
              </p>
              <Button onClick={() => open('group', null)}>Create Vendor Group</Button>
            </div>
          ) : (
            <div className="grid gap-4 md:grid-cols-2">
              {list.map((g) => (
                <VendorGroupCard key={g._id} group={g} onOpen={open} />
              ))}
            </div>
          )}
          <VendorGroupModal
            {...shared}
            form={groupForm}
            isOpen={dialog === 'group'}
            group={selected}
            mutation={saveGroup}
            onSave={(group) => saveGroup.mutateAsync({ id: selected?._id, group }).then(close)}
          />
          {dialog === 'vendor' && selected && (
            <CreateVendorModal
              {...shared}
              group={selected}
              mutation={createVendor}
              onSave={(vendor) => createVendor.mutateAsync({ groupId: selected._id, vendor }).then(close)}
            />
          )}
          {dialog === 'bulk' && selected && (
            <BulkVendorsModal
              {...shared}
              group={selected}
              mutation={createVendors}
              onSave={(vendors) => createVendors.mutateAsync({ groupId: selected._id, vendors }).then(close)}
            />
          )}
        </div>
      )}
    </PageFrame>
  );
}
