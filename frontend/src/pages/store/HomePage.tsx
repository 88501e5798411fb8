import { Link } from 'react-router';
import type { FeatureFlags } from '../../services/featureFlags';

export default function HomePage(_props: { flags?: FeatureFlags | null }) {
  return (
    <section className="mx-auto max-w-5xl px-6 py-16 text-center">
      <h1 className="text-4xl font-extrabold text-gray-900 dark:text-white">Happy pets, happy owners</h1>
      <p className="mt-4 text-lg text-gray-600 dark:text-gray-300">
        Food, toys and care for your dog, cat, bird or fish.
      </p>
      <Link
        to="/shop"
        className="mt-8 inline-block rounded-full bg-orange-500 px-6 py-3 font-semibold text-white hover:bg-orange-600"
      >
        Shop now
      </Link>
    </section>
  );
}
