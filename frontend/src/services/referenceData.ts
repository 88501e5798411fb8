// Fixed tables compiled into the client; nothing here is fetched.

/** India's 28 states, then its 8 union territories, in the order forms offer them. */
export const indianStates: readonly string[] = Object.freeze([
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli and Daman and Diu',
  'Delhi',
  'Jammu and Kashmir',
  'Ladakh',
  'Lakshadweep',
  'Puducherry',
]);

/**
 * One link of a group. Key and slug are held apart because they can differ: the key "adult-12+"
 * goes with the slug "adult-12-plus".
 */
export interface SubcategoryLink {
  /** the value of the catalog's `subcategory` parameter and of a product's `subCategory` */
  key: string;
  /**
   * Text for display, not for matching: the key "skin-care" reads "Skin care" under dogs and "Skin
   * Care" under cats.
   */
  label: string;
  /**
   * Equal to the key unless the table row gives a third value.
   */
  slug: string;
}

/**
 * A heading with its links. The group's own key is not in here: it is the property name in
 * SubcategoryGroups, so code that hands on a group alone loses it.
 */
export interface SubcategoryGroup {
  /**
   * The same group key can carry a different label per animal: "food" is "Food" for dogs and "Cat
   * Food" for cats.
   */
  label: string;
  /**
   * The emoji itself as text, not the name of an image or component.
   */
  icon: string;
  /**
   * In the order of the table rows. A key can stand in more than one group, as "litter" does under
   * the cats' accessories and litter-management, so a key alone does not tell which group a link
   * came from.
   */
  sublinks: SubcategoryLink[];
}

/**
 * Keyed by group key. Text keys such as "food" are iterated in the order they were written, but a
 * key that looks like a whole number would move to the front and upset the display order. Looking
 * up a key that is not there gives undefined at run time.
 */
export type SubcategoryGroups = Record<string, SubcategoryGroup>;

/**
 * Turns compact rows into link objects, once per group as the module loads. ['dry-food', 'Dry
 * Food'] becomes key and slug "dry-food" with the label "Dry Food"; a third item replaces the slug
 * only. Because of ??, an empty third item would be kept as the slug rather than replaced by the
 * key. Repeated keys within a group are not detected.
 */
const links = (pairs: [string, string, string?][]): SubcategoryLink[] =>
  pairs.map(([key, label, slug]) => ({ key, label, slug: slug ?? key }));

/**
 * The second code point is a variation selector that asks for the colour emoji form of the first.
 * It is invisible when typed directly, and without it some systems draw a plain text glyph.
 */
const PLATE = '\u{1F37D}\u{FE0F}';
/**
 * Paired with the same selector for the same reason.
 */
const SCISSORS = '\u{2702}\u{FE0F}';

/** Dog and cat subcategory groups; object key order is the display order. */
export const subcategoryTable: Readonly<Record<'dogs' | 'cats', SubcategoryGroups>> = {
  dogs: {
    'shop-by-age': {
      label: 'Shop By Age',
      icon: '👶',
      sublinks: links([
        ['puppy-0-3', 'Puppy (0 to 3 Months)'],
        ['junior-3-12', 'Junior Dog (3 to 12 Months)'],
        ['adult-12+', 'Adult Dog (12 Months+)', 'adult-12-plus'],
      ]),
    },
    food: {
      label: 'Food',
      icon: PLATE,
      sublinks: links([
        ['dry-food', 'Dry Food'],
        ['wet-food', 'Wet Food'],
        ['fresh-food', 'Fresh Food'],
        ['grain-free', 'Grain Free Food'],
        ['prescription-diet', 'Prescription Diet Food'],
      ]),
    },
    treats: {
      label: 'Treats',
      icon: '🦴',
      sublinks: links([
        ['chewy-treats', 'Chewy Treats'],
        ['dental-treats', 'Dental Treats'],
        ['creamy-treats', 'Creamy Treats'],
        ['baked-biscuits', 'Baked Biscuits'],
        ['raw-hide', 'Raw Hide Treats'],
      ]),
    },
    toys: {
      label: 'Toys',
      icon: '🎾',
      sublinks: links([
        ['toys', 'All Toys'],
        ['chew-toys', 'Chew Toys'],
        ['plush-toys', 'Plush Toys'],
        ['interactive-toys', 'Interactive Toys'],
        ['treat-toys', 'Treat Toys'],
      ]),
    },
    accessories: {
      label: 'Accessories',
      icon: '🦮',
      sublinks: links([
        ['collars', 'Collars'],
        ['leashes', 'Leashes'],
        ['harnesses', 'Harnesses'],
        ['beds', 'Beds'],
        ['bowls', 'Bowls'],
        ['carriers-cages', 'Carriers & Cages'],
        ['feeding-bowls', 'Feeding Bowls'],
      ]),
    },
    grooming: {
      label: 'Grooming',
      icon: SCISSORS,
      sublinks: links([
        ['shampoos-conditioners', 'Shampoos & Conditioners'],
        ['combs-brushes', 'Combs & Brushes'],
        ['towels-wipes', 'Towels & Wipes'],
        ['nail-clippers', 'Nail Clippers'],
      ]),
    },
    'health-hygiene': {
      label: 'Health & Hygiene',
      icon: '🏥',
      sublinks: links([
        ['supplements', 'Supplements'],
        ['tick-flea', 'Tick & Flea Repellents'],
        ['ear-care', 'Ear Care'],
        ['skin-care', 'Skin care'],
        ['wound-care', 'Wound Care'],
        ['diapers', 'Diapers'],
      ]),
    },
  },
  cats: {
    food: {
      label: 'Cat Food',
      icon: PLATE,
      sublinks: links([
        ['cat-food', 'Cat Food'],
        ['cat-treats', 'Cat Treats'],
        ['dry-food', 'Dry Food'],
        ['wet-food', 'Wet Food'],
        ['grain-free', 'Grain Free Food'],
        ['prescription-diet', 'Prescription Diet Food'],
      ]),
    },
    treats: {
      label: 'Cat Treats',
      icon: '🐟',
      sublinks: links([
        ['chewy-treats', 'Chewy Treats'],
        ['creamy-treats', 'Creamy Treats'],
      ]),
    },
    toys: {
      label: 'Cat Toys',
      icon: '🐭',
      sublinks: links([
        ['toys', 'All Toys'],
        ['catnip-toys', 'Catnip Toys'],
        ['interactive-toys', 'Interactive Toys'],
        ['plush-toys', 'Plush Toys'],
        ['scratch-posts', 'Scratch Posts'],
        ['scratching-boards', 'Scratching Boards'],
      ]),
    },
    accessories: {
      label: 'Cat Accessories',
      icon: '🎀',
      sublinks: links([
        ['collars', 'Collars'],
        ['carriers', 'Carriers'],
        ['litter', 'Litter Box'],
        ['bowls', 'Bowls'],
        ['carriers-cages', 'Carriers & Cages'],
        ['feeding-bowls', 'Feeding Bowls'],
      ]),
    },
    grooming: {
      label: 'Grooming',
      icon: SCISSORS,
      sublinks: links([
        ['shampoo', 'Shampoo'],
        ['brushes', 'Brushes'],
        ['nail-care', 'Nail Care'],
        ['shampoos-conditioners', 'Shampoos & Conditioners'],
        ['combs-brushes', 'Combs & Brushes'],
        ['nail-clippers', 'Nail Clippers'],
      ]),
    },
    'health-hygiene': {
      label: 'Cat Health & Hygiene',
      icon: '🏥',
      sublinks: links([
        ['parasite-control', 'Parasite Control'],
        ['dental', 'Dental Care'],
        ['supplements', 'Supplements'],
        ['tick-flea', 'Tick & Flea Repellents'],
        ['ear-care', 'Ear Care'],
        ['wound-care', 'Wound Care'],
        ['skin-care', 'Skin Care'],
      ]),
    },
    'litter-management': {
      label: 'Cat Litter Management',
      icon: '🚽',
      sublinks: links([
        ['litter', 'Litter Box'],
        ['clumping-litters', 'Clumping Litters'],
        ['flushable-litters', 'Flushable Litters'],
        ['deodorizers', 'Deodorizers'],
        ['litter-scoops', 'Litter Scoops'],
        ['litter-trays', 'Litter Trays'],
      ]),
    },
  },
};

/** The groups of "dogs" or "cats" (exact key); any other key has none. */
export function getSubcategories(category: string | null | undefined): SubcategoryGroups {
  // The exact comparison narrows the text to a key of the table, so "Dogs", "dog", an empty text
  // or null falls through to a new empty object that callers can iterate without a null check. For
  // a known key the shared table object itself is returned, not a copy, so a change made by one
  // caller would show up for all later ones.
  if (category === 'dogs' || category === 'cats') return subcategoryTable[category];
  return {};
}
