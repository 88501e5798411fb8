/*
 * Tells a visitor who already has a session that they are being taken home, with a loader and a
 * button. It holds no timer or effect and so starts no redirect itself; the button is the one way
 * it navigates. The dark prop alone decides its theme.
 */
import { useNavigate } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { InlineLoader } from './InlineLoader';
import { PageFrame } from '../../../components/status/PageFrame';
import { paths } from '../../../services/paths';

/** A reader with a session is on the way on; the button goes home at once. */
export function AlreadySignedIn({ dark }: { dark: boolean }) {
  const navigate = useNavigate();
  // The theme class goes on a wrapper around the section, so the section's own dark styles have it
  // on an ancestor. When dark is false, undefined leaves the class attribute out.
  return (
    <div className={dark ? 'dark' : undefined}>
      <section className="auth-page page-tint flex min-h-screen items-center justify-center bg-[#fdf8f3] px-4 py-10 dark:bg-gray-950">
        <PageFrame
          title="You're already logged in!"
          intro={<p className="mt-1 text-gray-600 dark:text-gray-300">Redirecting you to the home page...</p>}
          above={
            <div className="mb-3 text-5xl" aria-hidden="true">
              ✅
            </div>
          }
          className="auth-card mx-0 max-w-[400px] rounded-3xl bg-white/90 p-8 text-center shadow-xl ring-1 ring-orange-100 dark:bg-gray-900/90 dark:ring-gray-800"
          headerClassName="mb-0 flex-col justify-center"
        >
          <div className="my-6">
            <InlineLoader message="Taking you home..." size="medium" />
          </div>
          <Button size="block" onClick={() => navigate(paths.home)}>
            Go to Home
          </Button>
        </PageFrame>
      </section>
    </div>
  );
}
