/*
 * Shows the store's features as a column of buttons beside a stack of picture cards, both placed
 * from one running counter. A timer or a press raises the counter, the counter gives the active
 * position, and each item's offset from it decides where its button and its card stand. Pointer or
 * keyboard focus on a button stops the timer. The movement itself is left to CSS transitions,
 * switched on one frame after the first display.
 */
import { Award, Heart, ShoppingBag, Sparkles, Truck, Users, UtensilsCrossed, type LucideIcon } from 'lucide-react';
import { useEffect, useState } from 'react';
import {
  CARD_TARGETS,
  STEP_MS,
  activeIndex,
  buttonPlacement,
  cardPlace,
  offsetFrom,
  springEasing,
  stepsTo,
} from './carouselRules';
import { PICTURES } from './homePictures';

/**
 * The label serves as button text, picture description and part of the caption, so a change shows
 * in all three. The id is the React key and must be unique; the picture need not be, as two items
 * share one.
 */
interface FeatureItem {
  id: string;
  label: string;
  icon: LucideIcon;
  description: string;
  picture: string;
}

/**
 * The order here is the order of stepping, and the first item is active at the start, which is why
 * its picture is loaded eagerly. The placement helpers are given positions but not this list's
 * length, so adding or removing an item means checking that they agree with it.
 */
export const featureItems: FeatureItem[] = [
  {
    id: 'shop',
    label: 'Shop Products',
    icon: ShoppingBag,
    description: 'Premium pet supplies from local vendors. Food, toys, treats and more.',
    picture: PICTURES.shop,
  },
  {
    id: 'paw-matching',
    label: 'Daz Oradaing',
    icon: Heart,
    description: 'Find playmates for your pets. Connect with other pet owners nearby.',
    picture: PICTURES.matching,
  },
  {
    id: 'community',
    label: 'Community',
    icon: Users,
    description: 'Share photos, tips and stories. Build bonds through shared pet experiences.',
    picture: PICTURES.community,
  },
  {
    id: 'ai-picks',
    label: 'AI Picks',
    icon: Sparkles,
    description: "Personalised recommendations tailored to your pet's breed, age and health.",
    picture: PICTURES.ai,
  },
  {
    id: 'premium-quality',
    label: 'Premium Quality',
    icon: Award,
    description: 'Curated products that meet high standards for your beloved companions.',
    picture: PICTURES.quality,
  },
  {
    id: 'food-treats',
    label: 'Pet Food & Treats',
    icon: UtensilsCrossed,
    description: 'Nutritious food and delicious treats for dogs, cats and more.',
    picture: PICTURES.shop,
  },
  {
    id: 'delivery',
    label: 'Fast Delivery',
    icon: Truck,
    description: 'Quick delivery to your door. Get what your pet needs, when they need it.',
    picture: PICTURES.delivery,
  },
];

// The springs run as CSS easing curves: no animation library on the first page.
const LIST_SPRING = springEasing(90, 22, 1);
/**
 * Worked out once when the module loads. Each result holds a duration and an easing text that fit
 * straight into a CSS transition; the cards get a spring of their own, apart from the list's.
 */
const CARD_SPRING = springEasing(260, 25, 0.8);

/** Seven things the store offers, stepping every three seconds unless the pointer rests on the list. */
export function FeaturesCarousel() {
  // Counts steps and is never wrapped here; activeIndex turns it into a position, so after seven
  // steps from 0 the first item is active again. A press adds the number of steps to the chosen
  // item instead of setting a position, which keeps the timer and presses on the same running
  // number.
  const [counter, setCounter] = useState(0);
  // Set by hover and by focus alike, so keyboard users can also hold the list still. Either
  // leaving or blur starts it again.
  const [paused, setPaused] = useState(false);
  const [moving, setMoving] = useState(false);
  const active = activeIndex(counter);

  // Pausing clears the interval and resuming creates a new one, so a full step passes before the
  // next move. The clean-up also covers unmounting, after which no tick may arrive.
  useEffect(() => {
    if (paused) return;
    // The updater form is needed because one interval lives through many renders; reading counter
    // directly would repeat the value from when the effect ran.
    const timer = setInterval(() => setCounter((c) => c + 1), STEP_MS);
    return () => clearInterval(timer);
  }, [paused]);

  // The first display takes its places without moving there.
  useEffect(() => {
    // Waiting for a frame lets the first placement be made with transitions off; set from the
    // start, they could animate the items into place. Cancelling covers an unmount before the
    // frame comes.
    const frame = requestAnimationFrame(() => setMoving(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Also used on the buttons themselves, so that their own style changes don't fall back to a
  // different timing.
  const listMotion = moving
    ? `transform ${LIST_SPRING.durationMs}ms ${LIST_SPRING.easing}, opacity ${LIST_SPRING.durationMs}ms ${LIST_SPRING.easing}`
    : 'none';
  const cardMotion = moving
    ? `transform ${CARD_SPRING.durationMs}ms ${CARD_SPRING.easing}, opacity ${CARD_SPRING.durationMs}ms ${CARD_SPRING.easing}`
    : 'none';

  return (
    <section aria-label="What Wagmoor offers" className="mx-auto max-w-5xl px-4 py-6">
      <div className="flex flex-col overflow-hidden rounded-3xl shadow-lg md:flex-row">
        <div className="relative h-[300px] overflow-hidden bg-violet-800 md:h-auto md:w-2/5">
          <div className="pointer-events-none absolute inset-x-0 top-0 z-10 h-12 bg-gradient-to-b from-violet-800 to-transparent" />
          <div className="pointer-events-none absolute inset-x-0 bottom-0 z-10 h-12 bg-gradient-to-t from-violet-800 to-transparent" />
          <ul className="absolute inset-0">
            {featureItems.map((item, position) => {
              // Offset 0 is the active item; the others are placed by their distance from it, so
              // one step of the counter moves the whole column.
              const offset = offsetFrom(position, active);
              // The shift y is in pixels from the middle of the column. The opacity fades only the
              // border and text colour, and the text never drops below 0.75: an opacity of 0.4
              // gives a border of 0.2 and text of 0.75.
              const { y, opacity } = buttonPlacement(offset);
              // Passed on as true or undefined, so inactive buttons carry no aria-current
              // attribute at all.
              const isActive = offset === 0;
              const Icon = item.icon;
              return (
                <li
                  key={item.id}
                  className="absolute left-1/2 top-1/2"
                  style={{ transform: `translate(-50%, calc(-50% + ${y}px))`, transition: listMotion }}
                >
                  <button
                    type="button"
                    aria-current={isActive || undefined}
                    onMouseEnter={() => setPaused(true)}
                    onMouseLeave={() => setPaused(false)}
                    onFocus={() => setPaused(true)}
                    onBlur={() => setPaused(false)}
                    onClick={() => setCounter((c) => c + stepsTo(position, active))}
                    // The fade is drawn on the pill; its text stays readable.
                    style={{
                      borderColor: isActive ? 'transparent' : `rgb(255 255 255 / ${0.5 * opacity})`,
                      color: isActive ? undefined : `rgb(255 255 255 / ${Math.max(0.75, opacity)})`,
                      transition: listMotion,
                    }}
                    className={`flex items-center gap-2 whitespace-nowrap rounded-full border px-4 py-2 text-xs font-bold uppercase tracking-wider ${isActive ? 'bg-white text-violet-800 shadow-lg' : 'bg-transparent'}`}
                  >
                    <Icon size={18} aria-hidden="true" />
                    {item.label}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
        <div className="flex flex-1 items-center justify-center bg-gray-100 p-6 dark:bg-gray-800">
          <div className="relative aspect-[4/5] w-full max-w-[420px]">
            {featureItems.map((item, position) => {
              // The offset is reduced to a named place, and the place picks the shift, scale,
              // turn, opacity and stacking order. All the cards stay mounted on top of each other,
              // because a card taken out of the page couldn't glide to its next place.
              const place = cardPlace(offsetFrom(position, active));
              const t = CARD_TARGETS[place];
              // Only the active card is exposed to screen readers and takes the pointer; the rest
              // lie in the same box and are greyed and blurred, with their badge and caption faded
              // out.
              const isActive = place === 'active';
              return (
                <figure
                  key={item.id}
                  aria-hidden={!isActive}
                  className="absolute inset-0 m-0 overflow-hidden rounded-3xl bg-gray-300 shadow-xl"
                  style={{
                    transform: `translateX(${t.x}px) scale(${t.scale}) rotate(${t.rotate}deg)`,
                    opacity: t.opacity,
                    zIndex: t.z,
                    pointerEvents: isActive ? 'auto' : 'none',
                    transition: cardMotion,
                  }}
                >
                  <img
                    src={item.picture}
                    alt={item.label}
                    // The first card stands in the first view: its picture comes first.
                    loading={position === 0 ? 'eager' : 'lazy'}
                    fetchPriority={position === 0 ? 'high' : undefined}
                    className="h-full w-full object-cover transition-[filter] duration-700"
                    style={{ filter: isActive ? 'none' : 'grayscale(1) blur(2px) brightness(0.75)' }}
                  />
                  <span
                    className="absolute left-4 top-4 flex items-center gap-1.5 rounded-full bg-black/60 px-2.5 py-1 text-[10px] font-bold uppercase tracking-[0.2em] text-white transition-opacity duration-300"
                    style={{ opacity: isActive ? 1 : 0 }}
                  >
                    <span className="h-2 w-2 rounded-full bg-white [animation:home-live_1.6s_ease-in-out_infinite]" />
                    Live
                  </span>
                  <figcaption
                    className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-black/90 via-black/70 to-transparent p-5 pt-16 text-white transition-all duration-500"
                    style={{
                      opacity: isActive ? 1 : 0,
                      transform: isActive ? 'none' : 'translateY(20px)',
                    }}
                  >
                    <span className="mb-2 inline-block rounded-full bg-white/20 px-3 py-1 text-xs font-semibold uppercase tracking-[0.15em]">
                      {position + 1} • {item.label}
                    </span>
                    <span className="block text-lg font-light leading-snug">{item.description}</span>
                  </figcaption>
                </figure>
              );
            })}
          </div>
        </div>
      </div>
    </section>
  );
}
