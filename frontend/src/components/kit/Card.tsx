/*
 * Builds the card parts from one factory, so they differ only in name and base classes and each
 * renders a plain div.
 */
import type { ComponentPropsWithRef } from 'react';
import { mergeClassNames } from './mergeClassNames';

type DivProps = ComponentPropsWithRef<'div'>;

/** One box of the card kit: its own classes, with the caller's winning conflicts. */
function box(displayName: string, own: string) {
  // className is taken out of the props before they are spread; otherwise the spread would
  // overwrite the merged classes.
  const Box = ({ className, ...props }: DivProps) => <div className={mergeClassNames(own, className)} {...props} />;
  // Without this, each part would show up as "Box" in React's tools.
  Box.displayName = displayName;
  return Box;
}

export const Card = box('Card', 'rounded-xl border bg-card text-card-foreground shadow');
export const CardHeader = box('CardHeader', 'flex flex-col space-y-1.5 p-6');
export const CardTitle = box('CardTitle', 'font-semibold leading-none tracking-tight');
export const CardDescription = box('CardDescription', 'text-sm text-muted-foreground');
export const CardContent = box('CardContent', 'p-6 pt-0');
export const CardFooter = box('CardFooter', 'flex items-center p-6 pt-0');
