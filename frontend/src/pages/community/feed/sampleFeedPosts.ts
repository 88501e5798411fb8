// Twelve built-in posts that fill a short or failed Social feed, and the five
// suggested accounts. Their pictures come from the stock-photo setting; without
// it they show the placeholder.
import type { Post } from '../../../services/posts';
import { settings } from '../../../services/settings';

/** A square crop of a stock photo, or no address while the setting is empty. */
export function stockPhoto(path: string, size: number, base = settings.samplePhotoBase): string {
  // The empty base is tested first because joining it anyway would give
  // "/photo-1?w=640&h=640&fit=crop", an address on this site, and components could no longer see
  // that there is no picture.
  return base ? `${base}/${path}?w=${size}&h=${size}&fit=crop` : '';
}

/**
 * The short form in which samples are written down; sampleFeedPosts expands it to the shape of a
 * server post.
 */
interface Sample {
  author: string;
  content: string;
  /**
   * The last part of the address, which stockPhoto joins to the base. The suggested accounts reuse
   * it at a smaller size.
   */
  photo: string;
  /**
   * A plain number here; emptyEntries turns it into an array of that length, since a post's count
   * is the length of its list.
   */
  likes: number;
  comments: number;
}

// Odd samples are about dogs, even ones about cats.
const SAMPLES: Sample[] = [
  {
    author: 'Meera & Bruno',
    content: 'Zoomies at sunrise, then a very long nap 🐕',
    photo: 'photo-1543466835-00a7907e9de1',
    likes: 14,
    comments: 3,
  },
  {
    author: 'Kabir',
    content: 'Found the one sunny spot in the flat, obviously 🐈',
    photo: 'photo-1514888286974-6c03e2ca1dba',
    likes: 29,
    comments: 7,
  },
  {
    author: 'Ananya',
    content: 'First monsoon puddle. He was not impressed 🌧️',
    photo: 'photo-1517849845537-4d257902454a',
    likes: 52,
    comments: 11,
  },
  {
    author: 'Rohan',
    content: 'Supervising my work-from-home day, as usual 💻',
    photo: 'photo-1495360010541-f48722b34f7d',
    likes: 87,
    comments: 14,
  },
  {
    author: 'Ishita',
    content: 'Bath day survived. Treats were promised 🛁',
    photo: 'photo-1507146426996-ef05306b995a',
    likes: 43,
    comments: 6,
  },
  {
    author: 'Vikram',
    content: 'The cardboard box beat the new bed again 📦',
    photo: 'photo-1573865526739-10659fec78a5',
    likes: 118,
    comments: 22,
  },
  {
    author: 'Sana',
    content: 'Park friends reunion after a whole week 🌳',
    photo: 'photo-1548199973-03cce0bbc87b',
    likes: 76,
    comments: 9,
  },
  {
    author: 'Aditya',
    content: 'Caught mid-stretch on the windowsill 🪟',
    photo: 'photo-1574158622682-e40e69881006',
    likes: 201,
    comments: 31,
  },
  {
    author: 'Neel',
    content: 'Learned “paw” in one afternoon. Genius 🐾',
    photo: 'photo-1561037404-61cd46aa615b',
    likes: 155,
    comments: 18,
  },
  {
    author: 'Tara',
    content: 'Midnight snack inspection in progress 🌙',
    photo: 'photo-1592194996308-7b43878e84a6',
    likes: 93,
    comments: 16,
  },
  {
    author: 'Dev',
    content: 'Beach trip! Sand everywhere, zero regrets 🏖️',
    photo: 'photo-1587300003388-59208cc962cb',
    likes: 312,
    comments: 45,
  },
  {
    author: 'Zoya',
    content: 'Sunday mood: blanket fort, do not disturb 🧶',
    photo: 'photo-1533738363-b7f9aef128ce',
    likes: 67,
    comments: 8,
  },
];

/**
 * Read once when the module loads, so the samples' times stay fixed and their shown ages grow
 * while the page is open.
 */
const LOADED_AT = Date.now();
/**
 * One hour in milliseconds, the unit of Date.now().
 */
const HOUR = 3_600_000;

/** Entries of no user: they give the counts only. */
const emptyEntries = (count: number) => Array.from({ length: count }, () => ({}));

/**
 * Ids and times both follow from the position in SAMPLES: the first is fb-1, dated one hour before
 * loading, and the twelfth is fb-12, dated twelve hours before. Reordering SAMPLES therefore
 * changes ids and ages, and also the pictures of suggestedAccounts, which picks its photos by
 * index.
 */
export const sampleFeedPosts: Post[] = SAMPLES.map((s, i) => ({
  _id: `fb-${i + 1}`,
  author: { name: s.author },
  content: s.content,
  createdAt: new Date(LOADED_AT - (i + 1) * HOUR).toISOString(),
  media: [{ type: 'image', url: stockPhoto(s.photo, 640), caption: '' }],
  likes: emptyEntries(s.likes),
  comments: emptyEntries(s.comments),
}));

/**
 * Relies on the prefix given to the ids above, so the two must change together. The feed hook uses
 * it to stop a like on a sample before any request is made.
 */
export const isSamplePost = (id: string) => id.startsWith('fb-');

/**
 * An entry of the suggestion strip; it is separate from the sample posts and shares only their
 * photos.
 */
export interface SuggestedAccount {
  /**
   * Serves as the list key, as the key of the strip's follow marks and as the user id handed to
   * onFollow, so it must be unique.
   */
  id: string;
  name: string;
  handle: string;
  /**
   * Empty while no stock-photo base is set; SuggestedPicture then draws the initial of the name
   * instead.
   */
  img: string;
  bio: string;
}

// Their pictures are those of samples 1, 2, 3, 4 and 11.
export const suggestedAccounts: SuggestedAccount[] = [
  {
    id: 'sg1',
    name: 'Bruno the Beagle',
    handle: 'bruno_beagle',
    img: stockPhoto(SAMPLES[0].photo, 60),
    bio: 'Beagle · Pune',
  },
  { id: 'sg2', name: 'Miso', handle: 'miso_meows', img: stockPhoto(SAMPLES[1].photo, 60), bio: 'Indie cat · Kochi' },
  { id: 'sg3', name: 'Pepper', handle: 'pepper_pug', img: stockPhoto(SAMPLES[2].photo, 60), bio: 'Pug life, always' },
  { id: 'sg4', name: 'Noor', handle: 'noor_and_paws', img: stockPhoto(SAMPLES[3].photo, 60), bio: 'Persian · Jaipur' },
  { id: 'sg5', name: 'Sandy', handle: 'sandy_shores', img: stockPhoto(SAMPLES[10].photo, 60), bio: 'Retriever · Goa' },
];
