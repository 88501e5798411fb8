// Loaded on the first interaction with an animated piece, not with the page.
export { domAnimation as default } from 'motion/react';
