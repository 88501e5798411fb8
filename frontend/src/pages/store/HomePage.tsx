/*
 * Builds the shop's landing page, with feature flags deciding which blocks appear. The flags and
 * the prefetch function are read once in the page component and handed down from there. The hero
 * area has three states: a blank spacer until the flags have arrived, then either the rotating
 * picker or the static hero with a promo banner above it. The shop card further down follows the
 * same decision and appears only beside the static hero. Everything sits inside the
 * pull-to-refresh wrapper, whose gesture reloads the whole document.
 */
import { Link } from 'react-router';
import { PromoBannerFromApi } from '../../components/chrome/PromoBannerFromApi';
import { useToast } from '../../components/dialogs/Toast';
import { Card3D } from '../../components/effects/Card3D';
import {
  flag,
  isFlagOn,
  useFeatureFlags,
  useFeatureFlagsArrived,
  type FeatureFlags,
} from '../../services/featureFlags';
import { usePrefetchProducts } from '../../services/products';
import { FallbackImage } from './FallbackImage';
import { FeaturedProducts } from './FeaturedProducts';
import { FeaturesCarousel } from './FeaturesCarousel';
import { HeroStatic } from './HeroStatic';
import { HeroVariantPicker } from './HeroVariantPicker';
import { HERO_PET, heroFallback } from './homePictures';
import { PullToRefresh } from './PullToRefresh';
import { paths } from '../../services/paths';

/**
 * The deals block. Its heading stands only over deals: the banner slot shows
 * none yet, and a heading over nothing would head an empty block.
 */
function DealsSection() {
  return <PromoBannerFromApi placement="home" />;
}

/**
 * Takes the prefetch callback from the page instead of calling the hook itself, so hovering this
 * link and hovering the shop tile run the same function. The picture is given a fallback source as
 * well as its main one.
 */
function ShopHeroCard({ onPrefetch }: { onPrefetch: () => void }) {
  return (
    <section className="mx-auto max-w-[1400px] px-4 py-6">
      <div className="home-drift flex flex-col items-center gap-6 rounded-3xl bg-gradient-to-r from-violet-700 via-fuchsia-700 to-pink-700 p-8 text-white max-md:text-center md:flex-row">
        <div className="home-float order-first shrink-0 overflow-hidden rounded-3xl border-4 border-white/70 shadow-2xl md:order-last">
          <FallbackImage
            src={HERO_PET}
            fallback={heroFallback()}
            alt="Happy pets"
            width={200}
            height={200}
            className="h-[200px] w-[200px] object-cover"
          />
        </div>
        <div className="flex-1">
          <h2 className="text-3xl font-extrabold">🛍️ Shop Products</h2>
          <p className="mt-2 text-violet-50">
            Premium pet supplies from local vendors. Food, toys, treats &amp; more — delivered to your door.
          </p>
          <Link
            to={paths.shop}
            onMouseEnter={onPrefetch}
            className="mt-4 inline-block rounded-full bg-white px-5 py-2 font-bold text-violet-800"
          >
            Explore Shop →
          </Link>
        </div>
      </div>
    </section>
  );
}

/**
 * Classes shared by the whole row of tiles; each entry adds its colours through its own look
 * string. Below 480px a tile is at least 56px high and fills the row, from 480px up it is at least
 * 96px high.
 */
const tile =
  'flex min-h-[56px] w-full items-center justify-center gap-2 rounded-2xl px-6 py-3 text-lg font-bold text-white shadow-md transition hover:shadow-xl min-[480px]:min-h-[96px] min-[480px]:py-5';

/** The landing page: tiles, the features carousel, a hero, the newest products and the deals. */
export default function HomePage(_props: { flags?: FeatureFlags | null }) {
  const flags = useFeatureFlags();
  const toast = useToast();
  const prefetch = usePrefetchProducts();
  // The hero waits for the server's word: the picker must not run, nor store its pick, while the flag may be off.
  const heroDecided = useFeatureFlagsArrived();
  const dynamicHero = isFlagOn(flags, 'home.dynamicHero');
  // The wrapper drops the mouse event that onMouseEnter passes, so prefetch is called with no
  // arguments.
  const onPrefetch = () => prefetch();

  // Handed to PullToRefresh as its action. The catch covers only what is thrown synchronously
  // here, since reload gives back no promise to wait on.
  const refresh = () => {
    try {
      // The toast comes before the reload because the reload discards the page and its React
      // state. The optional call lets the page work where no toast is provided.
      toast?.success('Page refreshed!');
      window.location.reload();
    } catch {
      toast?.error('Failed to refresh');
    }
  };

  // The path doubles as the React key, so no two tiles may share one. Only the shop tile asks for
  // prefetching. The last tile is spread in from a one-item or empty array, giving four tiles with
  // its flag on and three with it off, with no gap in the list.
  const tiles = [
    { to: paths.shop, text: '🛍️ Shop Products', look: 'bg-violet-700 hover:bg-violet-800', prefetch: true },
    { to: paths.pawMatching, text: '💕 Daz Oradaing', look: 'bg-blue-700 hover:bg-blue-800' },
    { to: paths.feed, text: '📸 Tailrow', look: 'bg-green-700 hover:bg-green-800' },
    ...(isFlagOn(flags, 'furrealm.enabled')
      ? [{ to: paths.furrealm, text: 'Furrealm', look: 'bg-gradient-to-r from-violet-700 to-fuchsia-700' }]
      : []),
  ];

  // The spacer in the undecided state holds 320px so that the blocks below move less when the hero
  // arrives. The deals block at the end is hidden only by an explicit false: a flag that is
  // undefined still shows it, unlike the hero and tile flags, which go through isFlagOn.
  return (
    <PullToRefresh onRefresh={refresh}>
      <div className="mx-auto max-w-[1400px] pb-16">
        <nav aria-label="Start here" className="px-4 pt-6">
          <ul className="flex flex-wrap justify-center gap-4">
            {tiles.map((t) => (
              <li key={t.to} className="w-full min-[480px]:w-auto min-[480px]:min-w-[200px]">
                <Card3D intensity={8}>
                  <Link to={t.to} onMouseEnter={t.prefetch ? onPrefetch : undefined} className={`${tile} ${t.look}`}>
                    {t.text}
                  </Link>
                </Card3D>
              </li>
            ))}
          </ul>
        </nav>
        <FeaturesCarousel />
        {!heroDecided ? (
          <div className="min-h-[320px]" aria-hidden="true" />
        ) : dynamicHero ? (
          <HeroVariantPicker />
        ) : (
          <>
            <PromoBannerFromApi placement="home" />
            <HeroStatic />
          </>
        )}
        <FeaturedProducts />
        {heroDecided && !dynamicHero && <ShopHeroCard onPrefetch={onPrefetch} />}
        <div className="mx-auto max-w-[1400px] px-4 py-4">
          <Card3D intensity={6}>
            <Link
              to={paths.community}
              className="group flex items-center gap-3 rounded-2xl border border-gray-200 bg-white px-6 py-5 text-lg font-semibold text-gray-900 shadow-sm dark:border-gray-700 dark:bg-gray-800 dark:text-gray-100"
            >
              <span aria-hidden="true">🐾</span>
              <span className="flex-1">Share photos &amp; connect</span>
              <span aria-hidden="true" className="transition group-hover:translate-x-1">
                →
              </span>
            </Link>
          </Card3D>
        </div>
        {flag(flags, 'home.homeBanners') !== false && <DealsSection />}
      </div>
    </PullToRefresh>
  );
}
