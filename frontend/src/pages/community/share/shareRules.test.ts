/*
 * Checks the share helpers against tables of inputs and exact expected outputs, from captions and
 * offer lines to the menu order and the contact filter. Nothing is rendered or mocked. The offer
 * tests pass in their own date formatter, so the expected strings do not depend on the machine's
 * locale or time zone. Several rows sit right at a limit, such as 100 and 101 characters or 768
 * and 769 pixels, and fail if that limit moves by one.
 */
import { describe, expect, it } from 'vitest';
import {
  facebookShareUrl,
  fullShareText,
  instagramText,
  isMobileDevice,
  keptContacts,
  promotionLines,
  shareCaption,
  shareMenuItems,
  twitterIntentUrl,
  twitterText,
} from './shareRules';

/**
 * Builds a text of an exact length, to land on or next to the caption limit.
 */
const a = (n: number) => 'a'.repeat(n);
/**
 * Formats in UTC: the first ten characters of '2026-03-05T00:00:00.000Z' are '2026-03-05'.
 */
const DAY = (d: Date) => d.toISOString().slice(0, 10);

describe('shareCaption', () => {
  // The row with an emoji at the cut tells code points from UTF-16 units: 99 letters and two dogs
  // are 101 code points but 103 units. A cut after 100 units would leave half of the first dog.
  // Likewise 100 paws are 200 units long and must still come back uncut.
  it.each([
    ['empty', '', 'Check out this post!'],
    ['absent', undefined, 'Check out this post!'],
    ['exactly 100', a(100), a(100)],
    ['101', a(101), `${a(100)}...`],
    ['an emoji at the cut stays whole', `${a(99)}🐶🐶`, `${a(99)}🐶...`],
    ['100 emoji are 100 characters', '🐾'.repeat(100), '🐾'.repeat(100)],
  ])('%s', (_name, content, caption) => {
    expect(shareCaption(content)).toBe(caption);
  });

  it('gives a caption that percent-encodes whatever sits at the cut', () => {
    // encodeURIComponent throws on half a surrogate pair, so this fails if a caption is ever cut
    // through an emoji.
    expect(() => encodeURIComponent(shareCaption(`${a(99)}🐶🐶`))).not.toThrow();
  });
});

describe('promotionLines', () => {
  // The discount and the code each bring a blank line before them, the date only a line break, so
  // the date sits directly under whatever comes before it.
  it.each([
    ['none', null, ''],
    [
      'discount and date, no code',
      { discount: 15, validUntil: '2026-03-05T00:00:00Z' },
      '\n\n🎉 Special Offer: 15% OFF!\n⏰ Valid until: 2026-03-05',
    ],
    ['code only', { promoCode: 'KIBBLE15' }, '\n\n💰 Use Promo Code: KIBBLE15'],
    [
      'all three',
      { discount: 10, promoCode: 'PUP', validUntil: '2026-01-02T00:00:00Z' },
      '\n\n🎉 Special Offer: 10% OFF!\n\n💰 Use Promo Code: PUP\n⏰ Valid until: 2026-01-02',
    ],
    ['empty offer', {}, ''],
  ])('%s', (_name, promotion, text) => {
    expect(promotionLines(promotion, DAY)).toBe(text);
  });

  it('joins caption, offer, address and the sign-off', () => {
    expect(fullShareText({ content: 'Hi', promotion: { promoCode: 'X' } }, 'https://w.test/post/p1', DAY)).toBe(
      "Hi\n\n💰 Use Promo Code: X\n\n🔗 https://w.test/post/p1\n\n🐾 Shared from Wagmoor - Your Pet's Complete World!",
    );
  });
});

describe('network texts', () => {
  // The texts are built while the table is being declared, so a helper that throws here breaks the
  // collection of the tests rather than one row.
  it.each([
    [
      'twitter, linked',
      twitterText({ content: 'Bruno' }, 'https://w.test/post/1', 'priya'),
      'Bruno https://w.test/post/1 via @priya',
    ],
    [
      'twitter, not linked',
      twitterText({ content: '' }, 'https://w.test/post/1'),
      'Check out this post! https://w.test/post/1',
    ],
    [
      'instagram, linked',
      instagramText('https://w.test/post/1', 'priya'),
      'Check out this post! https://w.test/post/1\n\nShared via @priya',
    ],
    ['instagram, not linked', instagramText('https://w.test/post/1'), 'Check out this post! https://w.test/post/1'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('encodes the shared address and text into the targets', () => {
    expect(facebookShareUrl('https://fb.test', 'https://w.test/post/a b')).toBe(
      'https://fb.test/sharer/sharer.php?u=https%3A%2F%2Fw.test%2Fpost%2Fa%20b',
    );
    // Left unescaped, the & would end the text parameter and turn b=c into a second one.
    expect(twitterIntentUrl('https://tw.test', 'a&b=c')).toBe('https://tw.test/intent/tweet?text=a%26b%3Dc');
  });
});

describe('isMobileDevice', () => {
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130';
  // The desktop rows at 769 and 768 pin the width limit as inclusive. The mobile agents get widths
  // above it, so only the agent match can make them true, and ANDROID in capitals covers the
  // case-insensitive match.
  it.each([
    [desktop, 1366, false],
    [desktop, 769, false],
    [desktop, 768, true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 1366, true],
    ['mozilla/5.0 (linux; ANDROID 14)', 1366, true],
    ['Opera/9.80 (J2ME/MIDP; Opera Mini/9.80)', 1024, true],
  ])('%s at %d px: %s', (agent, width, mobile) => {
    expect(isMobileDevice(agent, width)).toBe(mobile);
  });
});

describe('shareMenuItems', () => {
  const all = { facebook: 'https://fb.test', twitter: 'https://tw.test', whatsapp: 'https://wa.test' };
  // An empty target string takes its network out of the menu, while instagram and copy remain even
  // when no target is set.
  it.each([
    ['guest, every target', false, true, all, ['native', 'instagram', 'facebook', 'twitter', 'whatsapp', 'copy']],
    [
      'signed in, no sheet',
      true,
      false,
      all,
      ['instagram', 'facebook', 'twitter', 'whatsapp', 'copy', 'link-accounts'],
    ],
    ['no targets set', false, false, { facebook: '', twitter: '', whatsapp: '' }, ['instagram', 'copy']],
    [
      'only the chat set',
      true,
      false,
      { facebook: '', twitter: '', whatsapp: 'https://wa.test' },
      ['instagram', 'whatsapp', 'copy', 'link-accounts'],
    ],
  ])('%s', (_name, signedIn, hasShareSheet, targets, items) => {
    expect(shareMenuItems({ signedIn, hasShareSheet, targets })).toEqual(items);
  });
});

describe('keptContacts', () => {
  // The e-mail of a single space in the first row counts as absent, so that row has nothing but a
  // name.
  it.each([
    ['a name alone is dropped', [{ name: 'Meera', phone: '', email: ' ' }], []],
    [
      'trimmed, empties as null',
      [{ name: ' Meera ', phone: ' +91 98450 00000 ', email: '' }],
      [{ name: 'Meera', phone: '+91 98450 00000', email: null }],
    ],
    [
      'e-mail alone is kept, order stays',
      [
        { name: '', phone: '', email: 'a@b.in' },
        { name: 'x', phone: '', email: '' },
        { name: '', phone: '98', email: '' },
      ],
      [
        { name: null, phone: null, email: 'a@b.in' },
        { name: null, phone: '98', email: null },
      ],
    ],
  ])('%s', (_name, rows, kept) => {
    expect(keptContacts(rows)).toEqual(kept);
  });
});
