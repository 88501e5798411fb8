/*
 * Invites any visitor to the virtual pet with an animated dog, a few selling points and a button
 * that navigates to its page. It takes no props and reads no account, so it draws the same for
 * everybody. The donation rate in the text is worked out by the virtual pet's own rules, so the
 * two cannot drift apart.
 */
import { useNavigate } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { coinsInRupees } from '../virtualPet/virtualPetRules';
import { paths } from '../../../services/paths';

// Endless movements, stilled for readers who ask for less motion.
const MOTION = `
@keyframes fr-bob { 0%, 100% { transform: translateY(0) } 50% { transform: translateY(-6px) } }
@keyframes fr-wag { from { transform: rotate(-20deg) } to { transform: rotate(10deg) } }
.fr-bob { animation: fr-bob 2s ease-in-out infinite }
.fr-wag { transform-box: fill-box; transform-origin: left bottom; animation: fr-wag 0.8s ease-in-out infinite alternate }
@media (prefers-reduced-motion: reduce) { .fr-bob, .fr-wag { animation: none } }
`;

/**
 * A style element inside an inline svg applies to the whole page, so the class and keyframe names
 * carry the `fr-` prefix. The drawing is decoration and hidden from screen readers.
 */
function TeaserDog() {
  // Later shapes paint over earlier ones: the body covers the tail's root and the head covers the
  // ears. The tail's path starts at 88,70, the left bottom corner of its own box, which is the
  // pivot set in MOTION; being inside the bobbing group, it rises with the dog while it wags.
  return (
    <svg viewBox="0 0 120 110" width={140} height={128} aria-hidden="true" className="shrink-0">
      <style>{MOTION}</style>
      <g className="fr-bob">
        <path
          className="fr-wag"
          d="M88 70 q16 -6 18 -24"
          stroke="#b45309"
          strokeWidth={7}
          strokeLinecap="round"
          fill="none"
        />
        <ellipse cx={62} cy={78} rx={30} ry={20} fill="#f59e0b" />
        <ellipse cx={34} cy={30} rx={9} ry={16} fill="#b45309" transform="rotate(-18 34 30)" />
        <ellipse cx={70} cy={30} rx={9} ry={16} fill="#b45309" transform="rotate(18 70 30)" />
        <circle cx={52} cy={44} r={24} fill="#fbbf24" />
        <circle cx={44} cy={40} r={3.5} fill="#1f2937" />
        <circle cx={60} cy={40} r={3.5} fill="#1f2937" />
        <ellipse cx={52} cy={52} rx={5} ry={3.5} fill="#1f2937" />
      </g>
    </svg>
  );
}

/**
 * Worked out once, when the module loads. Each text is also its list key, so no two may be the
 * same.
 */
const points = [
  'Feed, play, walk and bathe your virtual pet',
  `Every coin = ₹${coinsInRupees(1)} donated to real animals`,
  'Your pet levels up and gains personality over time',
  'Future: 3D AR pet you can bring into your living room',
];

/** The way to the virtual pet, for everybody. */
export function VirtualTeaser() {
  const navigate = useNavigate();
  return (
    <div className="fr-teaser flex flex-col items-center gap-6 rounded-2xl bg-gradient-to-br from-amber-50 to-violet-50 p-6 shadow-sm ring-1 ring-amber-100 sm:flex-row sm:items-start dark:from-gray-900 dark:to-violet-950 dark:ring-gray-700">
      <TeaserDog />
      <div className="flex min-w-0 flex-col gap-3">
        <h2 className="text-2xl font-bold text-gray-900 dark:text-white">Your Virtual Pet Companion</h2>
        <p className="text-gray-800 dark:text-gray-200">
          Adopt a virtual pet, feed it with coins, and watch every coin you spend go toward real pet welfare. The more
          you care, the more you give.
        </p>
        <ul className="flex list-disc flex-col gap-1 pl-5 text-gray-800 dark:text-gray-200">
          {points.map((p) => (
            <li key={p}>{p}</li>
          ))}
        </ul>
        <Button size="form" className="self-start" onClick={() => navigate(paths.furrealmVirtual)}>
          Open Virtual Pet
        </Button>
      </div>
    </div>
  );
}
