/*
 * Edits one admin's feature and tab permissions inside a form dialog. The stored record becomes a
 * working copy that seeds the form; two watched maps drive the checkboxes, and each press writes a
 * complete new map back into the form. Nothing leaves the dialog until a valid submit, when the
 * starting copy and the edited values are merged into the record given to `onSave`.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { TextArea } from '../../components/kit/TextArea';
import { FormDialog, type DialogMutation } from '../../components/dialogs/FormDialog';
import {
  adminFeatureGroups,
  adminFeatureKeys,
  adminTabGroups,
  adminTabKeys,
  type AdminPermissionRow,
  type AdminPermissions,
  type PermissionGroup,
} from '../../services/adminPermissions';
import { allSet, isOn, savedRecord, toggled, workingCopy, type PermissionMap } from './adminPermissionRules';

interface Props {
  admin: AdminPermissionRow;
  /** the stored record, or null when none is stored */
  permissions: AdminPermissions | null;
  /** the save */
  mutation: DialogMutation;
  /** the page shows a failed save too, so closing leaves it there */
  keepsFailureOnClose?: boolean;
  /** returns the save's promise */
  onSave: (permissions: AdminPermissions) => Promise<unknown>;
  onClose: () => void;
}

/**
 * The two parts of the record edited through checkboxes; the notes are a plain registered input
 * and don't pass through `set`.
 */
type MapName = 'features' | 'visibleTabs';

/**
 * Stateless block used for both maps. Its two header buttons and its checkboxes only report
 * upward, and ticks are read from `map`, so the caller must pass the updated map for a press to
 * show.
 */
function Section(props: {
  title: string;
  line: string;
  on: string;
  off: string;
  groups: readonly PermissionGroup[];
  map: PermissionMap;
  /**
   * Not limited to the groups drawn here: the caller rebuilds the map from its full key list.
   */
  setAll: (value: boolean) => void;
  toggle: (key: string) => void;
}) {
  // Links the section to its heading. Each run of non-word characters becomes one dash, so "📑 Tab
  // Visibility" gives "perm--Tab-Visibility"; two sections with the same title would share an id.
  const id = `perm-${props.title.replace(/\W+/g, '-')}`;
  return (
    <section aria-labelledby={id} className="rounded-xl border border-gray-200 p-4 dark:border-gray-700">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 id={id} className="text-base font-bold text-gray-900 dark:text-white">
          {props.title}
        </h3>
        <div className="flex gap-2">
          <Button size="sm" variant="outline" onClick={() => props.setAll(true)}>
            {props.on}
          </Button>
          <Button size="sm" variant="outline" onClick={() => props.setAll(false)}>
            {props.off}
          </Button>
        </div>
      </div>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{props.line}</p>
      <div className="mt-3 grid gap-4 sm:grid-cols-2">
        {props.groups.map((group) => (
          <fieldset key={group.heading} className="min-w-0">
            <legend className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">{group.heading}</legend>
            <div className="flex flex-col gap-1.5">
              {group.entries.map((entry) => (
                <Checkbox
                  key={entry.key}
                  label={entry.icon ? `${entry.icon} ${entry.label}` : entry.label}
                  checked={isOn(props.map, entry.key)}
                  onChange={() => props.toggle(entry.key)}
                />
              ))}
            </div>
          </fieldset>
        ))}
      </div>
    </section>
  );
}

/** The editor of one admin's record: a working copy, sent whole on save. */
export function AdminPermissionsEditor({ admin, permissions, mutation, keepsFailureOnClose, onSave, onClose }: Props) {
  // Rebuilt on each render, but the form takes its default values when it mounts, so a later
  // `permissions` prop doesn't overwrite edits in progress. The copy is needed again on save as
  // the base for the edited values.
  const copy = workingCopy(permissions);
  const form = useForm<AdminPermissions>({ defaultValues: copy });
  // Watching re-renders the editor after each `setValue`, which keeps the ticks current. The empty
  // object stands in for an absent map, so the lookups and toggles below have something to read.
  const features = (useWatch({ control: form.control, name: 'features' }) ?? {}) as PermissionMap;
  const visibleTabs = (useWatch({ control: form.control, name: 'visibleTabs' }) ?? {}) as PermissionMap;
  // The checkboxes aren't registered inputs, so their maps are written by hand and marked dirty
  // explicitly. The whole map is replaced, so callers must pass every key they want to keep.
  const set = (name: MapName, map: PermissionMap) => form.setValue(name, map, { shouldDirty: true });
  // The email is used only when the name is null or undefined; an empty name stays empty.
  const title = `Admin Permissions - ${admin.name ?? admin.email ?? ''}`;
  return (
    <FormDialog
      label={title}
      form={form}
      mutation={mutation}
      keepsFailureOnClose={keepsFailureOnClose}
      onValid={(edited) => onSave(savedRecord(copy, edited))}
      failed="Failed to update permissions"
      submit="💾 Save Permissions"
      width="w-[min(94vw,48rem)]"
      onClose={onClose}
    >
      <Section
        title="🎯 Feature Permissions"
        line="Control which features this admin can use"
        on="Enable All"
        off="Disable All"
        groups={adminFeatureGroups}
        map={features}
        setAll={(v) => set('features', allSet(adminFeatureKeys, v))}
        toggle={(key) => set('features', toggled(features, key))}
      />
      <Section
        title="📑 Tab Visibility"
        line="Control which tabs are visible in the admin navigation"
        on="Show All"
        off="Hide All"
        groups={adminTabGroups}
        map={visibleTabs}
        setAll={(v) => set('visibleTabs', allSet(adminTabKeys, v))}
        toggle={(key) => set('visibleTabs', toggled(visibleTabs, key))}
      />
      <Field label="📝 Notes">
        <TextArea rows={3} placeholder="Add notes about this admin's permissions..." {...form.register('notes')} />
      </Field>
    </FormDialog>
  );
}
