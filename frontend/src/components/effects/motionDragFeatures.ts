// Animations with pointer dragging, loaded when a draggable piece first shows.
export { domDrag as default } from 'motion/react';
