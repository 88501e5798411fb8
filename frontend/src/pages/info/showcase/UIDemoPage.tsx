/*
 * Stacks the three kit sections under one heading, with a link home above and a pointer to the
 * roadmap document below. It passes the sections nothing, so each brings its own content.
 */
import { Link } from 'react-router';
import { PageFrame } from '../../../components/status/PageFrame';
import { AnimatedKitSection } from './AnimatedKitSection';
import { CopyPasteKitSection } from './CopyPasteKitSection';
import { FormKitSection } from './FormKitSection';
import { paths } from '../../../services/paths';

/**
 * The order of the sections is set by hand; CopyPasteKitSection numbers itself 1 and so belongs
 * first. The title size and spacing given to PageFrame apply to this page alone.
 */
export default function UIDemoPage() {
  return (
    <PageFrame
      title="UI Libraries Demo"
      titleClassName="text-3xl"
      above={
        <Link to={paths.home} className="font-semibold text-orange-700 hover:underline dark:text-orange-300">
          ← Back to Home
        </Link>
      }
      intro={
        <p className="pt-1 text-gray-800 dark:text-gray-100">
          Wagmoor uses three UI libraries, organized by feature. Future: AI-native components (assistant-ui,
          CopilotKit).
        </p>
      }
      headerClassName="mb-0 border-b border-gray-200 pb-6 dark:border-gray-700"
      className="max-w-[56rem] py-8 text-gray-800 dark:text-gray-100"
    >
      <div className="mt-14 space-y-14">
        <CopyPasteKitSection />
        <AnimatedKitSection />
        <FormKitSection />
        <footer className="border-t border-gray-200 pt-6 text-sm dark:border-gray-700">
          See <code>docs/ui-libraries.md</code> for phased roadmap and future AI components.
        </footer>
      </div>
    </PageFrame>
  );
}
