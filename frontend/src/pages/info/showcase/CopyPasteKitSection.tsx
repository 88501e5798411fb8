/*
 * Shows the first component kit of the demo page: a row of button variants, a sample card, and
 * three subsections for effects built in the same copy-paste way. The magnet buttons and the
 * pointer grid run right here, while the navigation bar is reached through a link to its own demo
 * route. The section holds no state and takes no props; what moves does so inside the components
 * it places.
 */
import { ShoppingCart, Sparkles } from 'lucide-react';
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { Card, CardContent, CardDescription, CardFooter, CardHeader, CardTitle } from '../../../components/kit/Card';
import { MagnetizeButton } from '../../../components/effects/MagnetizeButton';
import { PointerDemoGrid } from './PointerDemoGrid';
import { ShowcaseSection, Subsection } from './ShowcaseSection';
import { paths } from '../../../services/paths';

/**
 * Label and variant pairs, drawn in this order. `as const` keeps each variant a literal type
 * instead of a plain string, and the label doubles as the React key, so labels must differ.
 */
const variants = [
  ['Default', 'default'],
  ['Secondary', 'secondary'],
  ['Outline', 'outline'],
  ['Ghost', 'ghost'],
  ['Destructive', 'destructive'],
] as const;

/**
 * Two settings side by side: the first button gets a radius and 14 particles, the second
 * attractOnClick with a duration of 700 and 12 particles. The icons are hidden from screen
 * readers, so each button is named by its text alone.
 */
function MagnetizeButtonDemo() {
  return (
    <div className="flex flex-wrap gap-4">
      <MagnetizeButton particleCount={14} attractRadius={50}>
        <Sparkles className="h-4 w-4" aria-hidden="true" />
        Hover me
      </MagnetizeButton>
      <MagnetizeButton attractOnClick attractDuration={700} particleCount={12}>
        <ShoppingCart className="h-4 w-4" aria-hidden="true" />
        Add to Cart
      </MagnetizeButton>
    </div>
  );
}

/**
 * Its number, 1, is fixed here and not passed in by the page, so moving the section on the page
 * doesn't renumber it. The demo entry is a Link styled as a button, because it leads to another
 * route and should act as a link for keyboard and screen reader.
 */
export function CopyPasteKitSection() {
  return (
    <ShowcaseSection
      n={1}
      kit="shadcn/ui"
      line="Copy-paste components, full control. Purple theme matches Wagmoor brand."
    >
      <div className="flex flex-wrap gap-3">
        {variants.map(([label, variant]) => (
          <Button key={label} variant={variant}>
            {label}
          </Button>
        ))}
      </div>
      <Card className="max-w-md">
        <CardHeader>
          <CardTitle>shadcn/ui Card</CardTitle>
          <CardDescription>Reusable card component with header, content, footer</CardDescription>
        </CardHeader>
        <CardContent>Use for product cards, order summaries, settings panels.</CardContent>
        <CardFooter>
          <Button size="sm">Action</Button>
        </CardFooter>
      </Card>
      <Subsection
        title="MagnetizeButton"
        line="Add to Cart uses this animation on click. Hover or click to see particles attract."
      >
        <MagnetizeButtonDemo />
      </Subsection>
      <Subsection
        title="AnimeNavBar"
        line="Floating pill nav with animated mascot. Supports smile (default), dog/cat image, or user avatar."
      >
        <Link
          to={paths.animeNavbarDemo}
          className="inline-flex h-9 items-center rounded-md bg-primary px-4 text-sm font-medium text-primary-foreground shadow hover:bg-primary-hover"
        >
          Try AnimeNavBar Demo
        </Link>
      </Subsection>
      <Subsection
        title="Pointer Component"
        line="Custom animated cursor that appears when hovering over the card area. Try each demo."
      >
        <PointerDemoGrid />
      </Subsection>
    </ShowcaseSection>
  );
}
