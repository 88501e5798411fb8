import { useNavigate } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { InlineLoader } from './InlineLoader';
import { paths } from '../../../services/paths';

/** A reader with a session is on the way on; the button goes home at once. */
export function AlreadySignedIn({ dark }: { dark: boolean }) {
  const navigate = useNavigate();
  return (
    <div className={dark ? 'dark' : undefined}>
      <section className="auth-page page-tint flex min-h-screen items-center justify-center bg-[#fdf8f3] px-4 py-10 dark:bg-gray-950">
        <div className="auth-card w-full max-w-[400px] rounded-3xl bg-white/90 p-8 text-center shadow-xl ring-1 ring-orange-100 dark:bg-gray-900/90 dark:ring-gray-800">
          <div className="text-5xl" aria-hidden="true">
            ✅
          </div>
          <h1 className="mt-3 text-2xl font-bold text-gray-900 dark:text-white">You're already logged in!</h1>
          <p className="mt-2 text-gray-600 dark:text-gray-300">Redirecting you to the home page...</p>
          <div className="my-6">
            <InlineLoader message="Taking you home..." size="medium" />
          </div>
          <Button size="block" onClick={() => navigate(paths.home)}>
            Go to Home
          </Button>
        </div>
      </section>
    </div>
  );
}
