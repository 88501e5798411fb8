/*
 * Shows commission terms in two tabs, one for users and one for the global defaults.
 * useCommissionSettings supplies the data, the messages and the change handlers, while the page
 * itself holds just the open tab. PageFrame is driven by page.frame and hands the loaded users to
 * the render function. The global block is drawn from page.global instead, so its panel stays
 * blank while that value is missing. Both default boxes share page.saving and page.version, and
 * each gets its handler by calling page.changeDefault with its own field name.
 */
import { useState } from 'react';
import { panelId, tabId, Tabs } from '../../components/kit/Tabs';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { serverError } from '../../services/http';
import { CommissionBlockBox } from './commissions/CommissionBlockBox';
import { useCommissionSettings } from './commissions/useCommissionSettings';
import { UserCommissionsTab } from './commissions/UserCommissionsTab';

type Tab = 'users' | 'global';
/**
 * The explicit type ties each id to Tab, so a misspelt id fails to compile. A third tab would need
 * its own branch in the panel, because anything other than 'users' falls through to the global
 * defaults.
 */
const TABS: { id: Tab; label: string }[] = [
  { id: 'users', label: 'User Commissions' },
  { id: 'global', label: 'Global Settings' },
];

/** Commission terms of users and the global defaults; the server decides who may read and change them. */
export default function CommissionSettingsPage() {
  // One hook result serves both tabs and the messages above them, so switching tabs does not by
  // itself drop an error or success text.
  const page = useCommissionSettings();
  // Switching tabs unmounts the other panel's content, so state that must survive a switch belongs
  // in the page or its hook.
  const [tab, setTab] = useState<Tab>('users');
  return (
    <PageFrame
      title="Commission Settings"
      intro={
        <p className="text-sm text-gray-600 dark:text-gray-300">
          Manage commission settings for users and global defaults
        </p>
      }
      query={page.frame}
      failed={(e) => serverError(e) ?? 'Failed to load commission settings'}
      isEmpty={() => false}
    >
      {(users) => (
        <div className="flex flex-col gap-4">
          {page.error && <ErrorMessage message={page.error} dismissible onDismiss={page.dismissError} />}
          {page.success && <ErrorMessage type="success" message={page.success} />}
          <Tabs label="Commission settings" tabs={TABS} value={tab} onChange={setTab} />
          <div role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
            {tab === 'users' ? (
              <UserCommissionsTab page={page} users={users} />
            ) : (
              page.global && (
                <section
                  aria-labelledby="global-defaults-heading"
                  className="flex flex-col gap-4 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
                >
                  <h2 id="global-defaults-heading" className="text-lg font-bold text-gray-900 dark:text-white">
                    Global Commission Defaults
                  </h2>
                  <div className="grid gap-4 md:grid-cols-2">
                    <CommissionBlockBox
                      title="Default Admin Commission"
                      block={page.global.defaultAdminCommission}
                      disabled={page.saving}
                      version={page.version}
                      onChange={page.changeDefault('defaultAdminCommission')}
                    />
                    <CommissionBlockBox
                      title="Default Seller Commission"
                      block={page.global.defaultSellerCommission}
                      disabled={page.saving}
                      version={page.version}
                      onChange={page.changeDefault('defaultSellerCommission')}
                    />
                  </div>
                </section>
              )
            )}
          </div>
        </div>
      )}
    </PageFrame>
  );
}
