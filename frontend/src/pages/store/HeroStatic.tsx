/*
 * Draws one unchanging banner: a faded dog photo behind a heading, a short text and a framed pet
 * picture. It takes no props and holds no state, so what it shows depends on the constants from
 * homePictures and on heroFallback(), which gives FallbackImage its alternative to HERO_PET.
 * HomePage renders it in place of HeroVariantPicker, and its h1 is then the main heading of the
 * page.
 */
import { FallbackImage } from './FallbackImage';
import { HERO_PET, PICTURES, heroFallback } from './homePictures';

/** The fixed hero, shown while the session's hero designs are turned off. */
export function HeroStatic() {
  // The photo and the violet tint are absolutely positioned layers, so the text wrapper needs its
  // own relative position to be painted above them. The empty alt marks the photo as decoration
  // for screen readers.
  return (
    <section className="relative overflow-hidden bg-violet-900 px-4 py-12 text-white">
      <img
        src={PICTURES.dog}
        alt=""
        width={1600}
        height={900}
        className="home-swell pointer-events-none absolute inset-0 h-full w-full object-cover opacity-30"
      />
      <div className="absolute inset-0 bg-violet-900/70" aria-hidden="true" />
      <div className="relative mx-auto flex max-w-5xl flex-col items-center gap-8 text-center md:flex-row md:text-left">
        <div className="home-slide-in flex-1">
          <h1 className="text-3xl font-extrabold leading-tight md:text-5xl">
            Your Pet's Complete World
            <span className="mt-2 block text-xl font-semibold text-pink-100 md:text-2xl">
              Shop First, Share &amp; Connect
            </span>
          </h1>
          <p className="mt-4 text-violet-50">
            Premium pet products from local vendors. Food, toys, treats &amp; more — shop first, then share your pet's
            joy with our community. Where pets and their humans thrive together.
          </p>
        </div>
        <div className="home-slide-in relative">
          <FallbackImage
            src={HERO_PET}
            fallback={heroFallback()}
            alt="Happy pets"
            width={260}
            height={260}
            className="h-[220px] w-[220px] rounded-3xl object-cover shadow-2xl md:h-[260px] md:w-[260px]"
          />
          <span className="absolute -bottom-3 left-1/2 -translate-x-1/2 whitespace-nowrap rounded-full bg-white px-3 py-1 text-sm font-bold text-violet-800 shadow">
            <span aria-hidden="true">🐾</span> Trusted by Pet Lovers
          </span>
        </div>
      </div>
    </section>
  );
}
