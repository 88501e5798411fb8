/**
 * Renders nothing and takes no props, so mounting it adds no elements.
 */
export default function PetCursorTrail() {
  return null;
}
