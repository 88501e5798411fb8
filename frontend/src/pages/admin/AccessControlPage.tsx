/*
 * Draws the editor for one role's tabs and features at a time. All state lives in the hook's
 * `editor` object: the page reads the chosen role, its config and the save status from there and
 * sends each change back through it. A tick builds a whole new config with a pure-looking rule
 * call and hands it to `editor.change`, and a separate press of the save button calls
 * `editor.save`. Loading is left to the page frame, which receives the hook's `frame` as its
 * query.
 */
import { Link } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { roleLabel, type LabelledKey } from '../../services/accessControl';
import { isFeatureOn, isTabOn, toggleFeature, toggleTab } from './accessControlRules';
import { useRoleConfigEditor } from './useRoleConfigEditor';
import { paths } from '../../services/paths';

/**
 * Shared by the page's two router links, which navigate and so are styled to look like buttons
 * instead of using the kit's Button.
 */
const linkButton =
  'inline-flex min-h-10 items-center rounded-lg border border-gray-300 bg-white px-4 py-2 text-sm font-semibold text-gray-800 hover:bg-gray-50 focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100';
const card = 'rounded-2xl border border-gray-200 bg-white p-5 shadow-sm dark:border-gray-700 dark:bg-gray-900';

/**
 * Holds no state of its own: a tick is asked for by key on each render and a press only reports
 * the key upward. The same list therefore serves tabs and features, and a box changes only after
 * the parent passes a new answer through `ticked`.
 */
function TickList(props: {
  legend: string;
  /**
   * The key doubles as the React key, so it must be unique within one list; the label is only what
   * the reader sees.
   */
  entries: LabelledKey[];
  ticked: (key: string) => boolean;
  onToggle: (key: string) => void;
}) {
  return (
    <fieldset className="min-w-0">
      <legend className="mb-2 text-sm font-bold text-gray-900 dark:text-white">{props.legend}</legend>
      <div className="flex flex-col gap-2">
        {props.entries.map((entry) => (
          <Checkbox
            key={entry.key}
            label={entry.label}
            checked={props.ticked(entry.key)}
            onChange={() => props.onToggle(entry.key)}
          />
        ))}
      </div>
    </fieldset>
  );
}

/** Which navigation sections and features each staff role sees. Access: its registry row. */
export default function AccessControlPage() {
  // One call supplies both the content and the frame, so the error, the success line and the
  // selected role all belong to the same editor instance. Calling the hook again in a child would
  // create separate local state.
  const editor = useRoleConfigEditor();
  // Both tick lists read this render's config, and each toggle computes the next one from it. Tabs
  // and features travel in the same object, so a toggle has to hand on the complete config and not
  // just the part it changed.
  const { config } = editor;
  // `isEmpty` answers false, so an empty result is never treated as an empty page and the role
  // picker stays reachable. While `canSave` is false the save button is disabled and a line beside
  // it says why.
  return (
    <PageFrame
      title="Access Control"
      intro={
        <p className="text-sm text-gray-600 dark:text-gray-300">
          Configure which tabs and features each role can access. Assign roles to users in User Management.
        </p>
      }
      actions={
        <Link to={paths.adminDashboard} className={linkButton}>
          Back to Dashboard
        </Link>
      }
      query={editor.frame}
      loading="Loading config..."
      isEmpty={() => false}
    >
      {() => (
        <div className="flex flex-col gap-5">
          {editor.error && (
            <ErrorMessage message={editor.error} dismissible onDismiss={editor.dismissError} onRetry={editor.retry} />
          )}
          {editor.success && (
            <p
              role="status"
              className="rounded-lg bg-green-50 px-4 py-2 text-sm font-semibold text-green-800 dark:bg-green-950 dark:text-green-200"
            >
              {editor.success}
            </p>
          )}
          <section aria-labelledby="role-config-heading" className={card}>
            <h2 id="role-config-heading" className="text-lg font-bold text-gray-900 dark:text-white">
              Role Tab Configuration
            </h2>
            <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
              Select a role and toggle which admin tabs and features that role can see.
            </p>
            <Field label="Role" className="mt-4 max-w-xs">
              <Select
                value={editor.role}
                onChange={(e) => editor.setRole(e.target.value)}
                options={editor.tables.roles.map((r) => ({ value: r, label: roleLabel(r) }))}
              />
            </Field>
            <div className="mt-4 grid gap-4 md:grid-cols-2">
              <TickList
                legend="Tabs"
                entries={editor.tables.allTabs}
                ticked={(key) => isTabOn(config, key)}
                onToggle={(key) => editor.change(toggleTab(config, key))}
              />
              <TickList
                legend="Features"
                entries={editor.tables.allFeatures}
                ticked={(key) => isFeatureOn(config, key)}
                onToggle={(key) => editor.change(toggleFeature(config, key))}
              />
            </div>
            <div className="mt-5 flex flex-wrap items-center gap-3">
              <Button size="form" busy={editor.saving} disabled={!editor.canSave} onClick={editor.save}>
                {editor.saving ? 'Saving…' : 'Save Configuration'}
              </Button>
              {!editor.canSave && (
                <span className="text-sm text-gray-600 dark:text-gray-300">
                  Saving is possible once the configuration has loaded.
                </span>
              )}
            </div>
          </section>
          <section aria-labelledby="assign-roles-heading" className={card}>
            <h2 id="assign-roles-heading" className="text-lg font-bold text-gray-900 dark:text-white">
              Assign Roles to Users
            </h2>
            <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
              Create staff and assign roles (Admin, Vendor, Seller, Distributor). Users with assigned roles will see
              only the tabs you enable above.
            </p>
            <Link to={paths.adminUsers} className={`${linkButton} mt-4`}>
              Open User Management
            </Link>
          </section>
        </div>
      )}
    </PageFrame>
  );
}
