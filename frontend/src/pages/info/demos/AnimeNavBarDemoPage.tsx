/*
 * Shows the floating navigation bar above a row of buttons that switch its mascot. One state value
 * ties the two together: a button sets the mascot, and the next render turns it into an image
 * address for the bar. The addresses come from the store settings, so a choice may have no photo
 * behind it.
 */
import { HeartIcon, House, Info, PawPrint, ShoppingBag } from 'lucide-react';
import { useState } from 'react';
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { PageFrame } from '../../../components/status/PageFrame';
import { isWebAddress, settings } from '../../../services/settings';
import { AnimeNavBar, type AnimeNavBarItem } from './AnimeNavBar';
import { paths } from '../../../services/paths';

/**
 * The page passes "Home" as `defaultActive`, which has to match one of these names, so renaming
 * that entry means changing both places.
 */
export const animeNavItems: AnimeNavBarItem[] = [
  { name: 'Home', url: paths.home, icon: House },
  { name: 'Shop', url: paths.shop, icon: ShoppingBag },
  { name: 'Daz Oradaing', url: paths.pawMatching, icon: PawPrint },
  { name: 'Community', url: paths.community, icon: HeartIcon },
  { name: 'About', url: paths.uiDemo, icon: Info },
];

/**
 * The order here is the order of the buttons, and each string is also the button's key and its
 * label. `as const` keeps the literal types from which the union below is derived, so a new entry
 * extends both.
 */
const MASCOTS = ['smile', 'dog', 'cat'] as const;
type Mascot = (typeof MASCOTS)[number];

/** The dog and cat photos are the first two mascot photo settings; without them the drawn face stands in. */
function mascotImage(mascot: Mascot): string | undefined {
  // Filtering comes before the positions are read, so a refused entry shifts the later ones
  // forward. With a refused first entry and one accepted second entry, the accepted one becomes
  // the dog and the cat is undefined.
  const [dog, cat] = settings.mascotPhotoUrls.filter(isWebAddress);
  // "smile" yields undefined just as a missing photo does, so the bar receives the same value in
  // both cases.
  return mascot === 'dog' ? dog : mascot === 'cat' ? cat : undefined;
}

export default function AnimeNavBarDemoPage() {
  const [mascot, setMascot] = useState<Mascot>('smile');
  return (
    <div className="min-h-screen bg-gradient-to-b from-slate-50 to-slate-200 dark:from-slate-900 dark:to-slate-950">
      <AnimeNavBar items={animeNavItems} defaultActive="Home" mascotImage={mascotImage(mascot)} />
      <PageFrame
        title="AnimeNavBar Demo"
        titleClassName="text-3xl"
        above={
          <Link to={paths.uiDemo} className="font-semibold text-orange-700 hover:underline dark:text-orange-300">
            ← Back to UI Demo
          </Link>
        }
        intro={
          <p className="pt-1 text-gray-800 dark:text-gray-100">
            Floating pill nav with animated mascot. Try the mascot variants below.
          </p>
        }
        headerClassName="mt-4 mb-0"
        className="max-w-[42rem] pt-32 pb-16 text-gray-800 dark:text-gray-100"
      >
        <div className="mt-6 flex flex-wrap gap-3" role="group" aria-label="Mascot">
          {MASCOTS.map((m) => (
            <Button
              key={m}
              variant={m === mascot ? 'default' : 'outline'}
              aria-pressed={m === mascot}
              onClick={() => setMascot(m)}
              className="capitalize"
            >
              {m}
            </Button>
          ))}
        </div>
        <p className="mt-6 text-sm">
          <strong>User avatar:</strong> pass the user&apos;s profile image address as <code>avatarSrc</code>.
        </p>
        <p className="mt-1 text-sm">
          <strong>Dog/Cat:</strong> pass any image address as <code>mascotImage</code>.
        </p>
      </PageFrame>
    </div>
  );
}
