// The round buttons over the card's picture.
export const control =
  'relative z-10 inline-flex items-center justify-center rounded-full bg-white/90 text-gray-800 shadow ring-1 ring-gray-200 transition hover:bg-white focus-visible:opacity-100';
