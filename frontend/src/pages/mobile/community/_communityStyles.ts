// The picture grid of the feed's cards: one picture wide at 16:9, two or
// three side by side, square.
export const COMMUNITY_STYLE_ID = 'community-mobile-styles';

export const communityCss = `
.img-grid { display: grid; gap: 6px; margin-top: 10px; }
.img-grid img { width: 100%; display: block; object-fit: cover; border-radius: 12px; background: #ede9fe; }
.img-grid-1 { grid-template-columns: 1fr; }
.img-grid-1 img { aspect-ratio: 16 / 9; }
.img-grid-2 { grid-template-columns: repeat(2, minmax(0, 1fr)); }
.img-grid-3 { grid-template-columns: repeat(3, minmax(0, 1fr)); }
.img-grid-2 img, .img-grid-3 img { aspect-ratio: 1 / 1; }
`;
