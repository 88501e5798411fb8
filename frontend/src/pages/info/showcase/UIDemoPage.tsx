import { Link } from 'react-router';
import { AnimatedKitSection } from './AnimatedKitSection';
import { CopyPasteKitSection } from './CopyPasteKitSection';
import { FormKitSection } from './FormKitSection';
import { paths } from '../../../services/paths';

export default function UIDemoPage() {
  return (
    <div className="mx-auto w-full max-w-[56rem] space-y-14 px-4 py-8 text-gray-800 dark:text-gray-100">
      <header className="space-y-2 border-b border-gray-200 pb-6 dark:border-gray-700">
        <Link to={paths.home} className="font-semibold text-orange-700 hover:underline dark:text-orange-300">
          ← Back to Home
        </Link>
        <h1 className="text-3xl font-bold text-gray-900 dark:text-white">UI Libraries Demo</h1>
        <p>
          Wagmoor uses three UI libraries, organized by feature. Future: AI-native components (assistant-ui,
          CopilotKit).
        </p>
      </header>
      <CopyPasteKitSection />
      <AnimatedKitSection />
      <FormKitSection />
      <footer className="border-t border-gray-200 pt-6 text-sm dark:border-gray-700">
        See <code>docs/ui-libraries.md</code> for phased roadmap and future AI components.
      </footer>
    </div>
  );
}
