/*
 * Draws the top banner of the home page in one of three designs. The picker asks for a variant
 * when it mounts and renders the matching component; the designs do not depend on each other and
 * can be rendered alone. They share the picture constants and the route paths, and design A also
 * keeps the topic the visitor has selected. Pictures drawn through FallbackImage change to a
 * substitute when they fail to load.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { FallbackImage } from './FallbackImage';
import { pickHeroVariant } from '../../services/heroVariant';
import { HERO_PET, PICTURES, heroFallback } from './homePictures';
import { paths, withQuery } from '../../services/paths';

/**
 * The label does more than name the pill: it is the selected value, the React key and the alt text
 * of the picture. Two topics with the same label would both look pressed, and only the first could
 * be shown.
 */
interface HeroTopic {
  label: string;
  title: string;
  to: string;
  picture: string;
}

/**
 * The order is the order of the pills, and it matters to the code as well: HeroTabs falls back to
 * index 3, which is 'Pet Food & Treats' counting from zero. Moving or inserting an entry before it
 * changes that fallback.
 */
export const heroTopics: HeroTopic[] = [
  { label: 'Community', title: 'Share moments with fellow pet lovers', to: paths.feed, picture: PICTURES.community },
  {
    label: 'AI Picks',
    title: "Smart recommendations for your pet's health",
    to: paths.petAiSuggestions,
    picture: PICTURES.ai,
  },
  { label: 'Premium Quality', title: 'Vet-approved products you can trust', to: paths.shop, picture: PICTURES.quality },
  {
    label: 'Pet Food & Treats',
    title: 'Nutritious food and delicious treats for dogs, cats and more.',
    to: withQuery(paths.shop, { category: 'dogs' }),
    picture: PICTURES.food,
  },
  {
    label: 'Fast Delivery',
    title: 'Same-day delivery from local vendors near you',
    to: paths.shop,
    picture: PICTURES.delivery,
  },
  {
    label: 'Shop Products',
    title: 'Browse 1000+ products from trusted local stores',
    to: paths.shop,
    picture: PICTURES.shop,
  },
];

/**
 * Stands in for any topic picture that cannot be loaded.
 */
const FOOD_PICTURE = PICTURES.food;

/** Design A: topic pills, a stacked card for the chosen topic, and the store's promise. */
export function HeroTabs() {
  // Holds a label, not an index, so reordering the topics does not change which one is open at
  // first. The text must match a label in heroTopics exactly, or no pill appears pressed.
  const [selected, setSelected] = useState('Pet Food & Treats');
  // The lookup can give undefined if a label is renamed in only one place. The entry at index 3
  // then fills the card, so topic.to and topic.picture can still be read.
  const topic = heroTopics.find((t) => t.label === selected) ?? heroTopics[3];
  // The key on the picture matters. FallbackImage remembers a failure in its own state, so without
  // a new key per topic one broken picture would leave every later topic on the fallback. With the
  // key, choosing another topic mounts a fresh picture that tries its own source first.
  return (
    <section
      data-hero-variant="A"
      className="mx-auto grid max-w-[960px] items-center gap-6 px-4 py-8 md:grid-cols-[175px_1fr_1fr]"
    >
      <div className="flex flex-wrap gap-2 md:flex-col" role="group" aria-label="Topics">
        {heroTopics.map((t) => (
          <button
            key={t.label}
            type="button"
            aria-pressed={t.label === selected}
            onClick={() => setSelected(t.label)}
            className={`rounded-full px-4 py-2 text-left text-sm transition ${t.label === selected ? 'bg-orange-700 font-bold text-white shadow-lg' : 'bg-orange-50 text-orange-900 hover:bg-orange-100 dark:bg-gray-800 dark:text-orange-200'}`}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div className="relative mx-auto h-[280px] w-[200px]">
        <div className="absolute inset-0 rotate-[4deg] rounded-2xl bg-orange-100 dark:bg-gray-700" aria-hidden="true" />
        <div className="absolute inset-0 rotate-[2deg] rounded-2xl bg-pink-100 dark:bg-gray-600" aria-hidden="true" />
        <Link to={topic.to} className="absolute inset-0 overflow-hidden rounded-2xl shadow-xl">
          <FallbackImage
            key={topic.label}
            src={topic.picture}
            fallback={FOOD_PICTURE}
            alt={topic.label}
            className="h-full w-full object-cover"
          />
          <span className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-black/85 via-black/60 to-transparent p-3 pt-10 text-white">
            <span className="block text-[10px] font-semibold uppercase tracking-[0.2em]">{topic.label}</span>
            <span className="block text-sm font-bold leading-snug">{topic.title}</span>
          </span>
        </Link>
      </div>
      <div className="text-center md:text-left">
        <h1 className="text-4xl font-extrabold leading-tight text-gray-900 dark:text-white">
          India's Trusted
          <br />
          Pet Store
        </h1>
        <p className="mt-3 text-gray-700 dark:text-gray-300">
          Premium pet products, AI-powered picks, and a community of pet lovers — all in one place.
        </p>
        <Link to={paths.shop} className="btn-primary mt-5 bg-orange-700 hover:bg-orange-800">
          Shop Now →
        </Link>
      </div>
    </section>
  );
}

/** Design B: a gradient banner with a faded pet photo and two calls to action. */
export function HeroGradient() {
  // The dog photo is decoration: its empty alt hides it from screen readers, and it ignores the
  // pointer so that it cannot catch clicks meant for the links. The content block is positioned
  // and comes later in the markup, which puts it above the photo. The round pet picture has a
  // fallback, while the faded photo is a plain img without one.
  return (
    <section
      data-hero-variant="B"
      className="relative overflow-hidden rounded-b-[2rem] bg-gradient-to-br from-indigo-700 via-violet-700 to-pink-700 px-4 py-10 text-white"
    >
      <img
        src={PICTURES.dog}
        alt=""
        width={600}
        height={500}
        className="pointer-events-none absolute inset-y-0 left-0 h-full w-[45%] object-cover opacity-35 [mask-image:linear-gradient(to_right,black,transparent)]"
      />
      <div className="relative mx-auto flex max-w-[900px] flex-col items-center gap-6 md:flex-row">
        <div className="flex-1 text-center md:text-left">
          <h1 className="font-extrabold leading-tight" style={{ fontSize: 'clamp(1.4rem, 4vw, 2.2rem)' }}>
            Your Pet's Complete World
            <span className="mt-1 block text-[0.6em] font-semibold text-pink-100">Shop First, Share &amp; Connect</span>
          </h1>
          <p className="mt-3 text-violet-50">
            Premium pet products from local vendors. Food, toys, treats &amp; more — shop first, then share your pet's
            joy.
          </p>
          <div className="mt-5 flex flex-wrap justify-center gap-3 md:justify-start">
            <Link
              to={paths.shop}
              className="rounded-full bg-white px-5 py-2 font-bold text-violet-800 hover:bg-violet-50"
            >
              Shop Now
            </Link>
            <Link
              to={paths.petAiSuggestions}
              className="rounded-full border border-white/70 bg-white/15 px-5 py-2 font-bold text-white hover:bg-white/25"
            >
              AI Picks
            </Link>
          </div>
        </div>
        <FallbackImage
          src={HERO_PET}
          fallback={heroFallback()}
          alt="Pet"
          width={140}
          height={140}
          className="h-[140px] w-[140px] shrink-0 rounded-full border-4 border-white/70 object-cover shadow-xl"
        />
      </div>
    </section>
  );
}

/**
 * The target path is the React key of each link, so no two entries may share one. The look holds
 * complete class names because Tailwind finds classes by scanning the source text; names pieced
 * together at run time would get no styles.
 */
const QUICK_LINKS = [
  { icon: '🛍️', label: 'Shop Products', to: paths.shop, look: 'bg-indigo-50 text-indigo-900 hover:bg-indigo-100' },
  { icon: '💕', label: 'Daz Oradaing', to: paths.pawMatching, look: 'bg-blue-50 text-blue-900 hover:bg-blue-100' },
  { icon: '🐾', label: 'Community', to: paths.feed, look: 'bg-green-50 text-green-900 hover:bg-green-100' },
];

/** Design C: the shop card with three quick links under it. */
export function HeroShopCard() {
  // This card carries the page's level 1 heading, as the other two designs do, so exactly one of
  // them should be on the page. The text column may shrink while the picture keeps its 110 pixels,
  // so on a narrow screen the words wrap and the picture stays round.
  return (
    <section data-hero-variant="C" className="mx-auto max-w-[960px] px-4 py-6">
      <div className="flex min-h-[160px] items-center gap-4 rounded-3xl bg-gradient-to-br from-violet-700 to-pink-700 p-6 text-white shadow-lg">
        <div className="min-w-0 flex-1">
          <h1 className="text-2xl font-extrabold">🛍️ Shop Products</h1>
          <p className="mt-2 text-violet-50">
            Premium pet supplies from local vendors. Food, toys, treats &amp; more — delivered to your door.
          </p>
          <Link to={paths.shop} className="mt-4 inline-block rounded-full bg-white px-4 py-2 font-bold text-violet-800">
            Explore Shop →
          </Link>
        </div>
        <FallbackImage
          src={HERO_PET}
          fallback={heroFallback()}
          alt="Pet"
          width={110}
          height={110}
          className="h-[110px] w-[110px] shrink-0 rounded-full border-4 border-white/70 object-cover"
        />
      </div>
      <div className="mt-4 grid grid-cols-3 gap-3">
        {QUICK_LINKS.map((q) => (
          <Link
            key={q.to}
            to={q.to}
            // On a phone the icon stands above its label, so a word such as "Community" keeps the whole width.
            className={`flex min-w-0 flex-col items-center justify-center gap-1 rounded-2xl px-2 py-3 text-center text-sm font-semibold sm:flex-row ${q.look}`}
          >
            <span aria-hidden="true">{q.icon}</span> <span className="min-w-0">{q.label}</span>
          </Link>
        ))}
      </div>
    </section>
  );
}

/** One of the three designs, picked once per browser session. */
export function HeroVariantPicker() {
  // The function form runs the pick when the component mounts and not on later renders, so the
  // design cannot change while the visitor is looking at it. Passing the result of a direct call
  // would pick again on every render and throw the answer away.
  const [variant] = useState(() => pickHeroVariant());
  // Only A and C are tested for. B and any other value end at the gradient, so there is always a
  // design to show.
  if (variant === 'A') return <HeroTabs />;
  if (variant === 'C') return <HeroShopCard />;
  return <HeroGradient />;
}
