import { Link } from 'react-router';
import { settings } from '../../../services/settings';
import { formEmbedDocument, formEmbedReady, type FormEmbedOptions } from './formEmbedRules';
import { paths } from '../../../services/paths';

// The frame may run scripts, send its form and open the service's own windows,
// but holds no rights of this site's origin.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The outside form service's form, drawn by its script inside a frame of its own. */
function FormServiceEmbed({
  formId = settings.formId,
  formUrl = settings.formPath,
  title = 'Workshop Registration Form',
  fullPage = true,
  minHeight = '100vh',
  className,
}: Partial<FormEmbedOptions>) {
  if (!formId || !formUrl) return null;
  const options = { formId, formUrl, title, fullPage, minHeight, className };
  return (
    <iframe
      title={title}
      srcDoc={formEmbedDocument(settings.formScriptUrl, options)}
      sandbox={SANDBOX}
      className="block w-full rounded-xl border-0 bg-white"
      style={{ height: minHeight }}
    />
  );
}

export default function WorkshopRegistrationPage() {
  const ready = formEmbedReady(settings.formScriptUrl, settings.formId, settings.formPath);
  return (
    <section className="workshop-registration-page mx-auto w-full max-w-[900px] px-4 py-6">
      <div className="mb-4">
        <Link to={paths.account} className="font-semibold text-orange-700 hover:underline dark:text-orange-300">
          ← Back to Login
        </Link>
      </div>
      <h1 className="mb-4 text-2xl font-bold text-gray-900 dark:text-white">Workshop Registration</h1>
      {ready ? (
        <FormServiceEmbed
          formId={settings.formId}
          formUrl={settings.formPath}
          title="Workshop Registration Form"
          fullPage
          minHeight="80vh"
        />
      ) : (
        <p className="rounded-xl bg-gray-100 p-5 text-gray-800 dark:bg-gray-800 dark:text-gray-100">
          The workshop registration form is not available right now.
        </p>
      )}
    </section>
  );
}
