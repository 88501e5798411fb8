/*
 * Draws the second section of the showcase: a row of styled buttons and a card that rises under
 * the mouse. The button list names entries of the look table, and the two are joined when the row
 * renders. AnimatedKitSection takes the navigate function from react-router and hands it to the
 * kit's RouterProvider, so it has to be rendered inside the app's router.
 */
import { motion } from 'motion/react';
import { Button, Heading, RouterProvider } from 'react-aria-components';
import { useNavigate } from 'react-router';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { ShowcaseSection } from './ShowcaseSection';

const KIT = 'React Aria Components';

/**
 * The const assertion keeps the keys as literal types, so a button entry naming a look that is not
 * here fails to compile.
 */
const look = {
  primary: 'bg-orange-700 text-white',
  secondary: 'bg-violet-700 text-white',
  success: 'bg-green-700 text-white',
  bordered: 'border-2 border-orange-700 text-orange-800 dark:border-orange-300 dark:text-orange-200',
  light: 'text-orange-800 hover:bg-orange-50 dark:text-orange-200 dark:hover:bg-gray-800',
} as const;

/**
 * Labels also serve as React keys, so each must be unique.
 */
const buttons: [string, keyof typeof look][] = [
  ['Primary', 'primary'],
  ['Secondary', 'secondary'],
  ['Success', 'success'],
  ['Bordered', 'bordered'],
  ['Light', 'light'],
];

/**
 * The class is a function because the kit passes in press and focus state. With outline-none
 * removing the browser's outline, the ring shown on isFocusVisible is what marks keyboard focus.
 */
function AnimatedKitButtonsDemo() {
  return (
    <div className="flex flex-wrap gap-3">
      {buttons.map(([label, kind]) => (
        <Button
          key={label}
          className={({ isPressed, isFocusVisible }) =>
            mergeClassNames(
              'rounded-xl px-4 py-2 text-sm font-medium outline-none transition-transform duration-150',
              look[kind],
              isPressed && 'scale-95',
              isFocusVisible && 'ring-4 ring-orange-300',
            )
          }
        >
          {label}
        </Button>
      ))}
    </div>
  );
}

/**
 * A negative y lifts the card by 4 pixels; the spring carries it up on hover and back afterwards.
 */
function AnimatedKitCardDemo() {
  return (
    <motion.article
      whileHover={{ y: -4 }}
      transition={{ type: 'spring', stiffness: 300, damping: 20 }}
      className="max-w-md rounded-2xl bg-white p-5 shadow-md dark:bg-gray-800"
    >
      <Heading level={3} className="text-lg font-semibold text-gray-900 dark:text-white">
        {KIT} Card
      </Heading>
      <p className="mt-2 text-sm text-gray-600 dark:text-gray-300">
        {KIT} gives smooth interactions and built-in accessibility for a polished experience.
      </p>
    </motion.article>
  );
}

export function AnimatedKitSection() {
  const navigate = useNavigate();
  return (
    // The kit's links and buttons navigate through the app's router.
    <RouterProvider navigate={navigate}>
      <ShowcaseSection
        n={2}
        kit={KIT}
        line="Beautiful animations, exceptional accessibility. Great for consumer-facing pages."
      >
        <AnimatedKitButtonsDemo />
        <AnimatedKitCardDemo />
      </ShowcaseSection>
    </RouterProvider>
  );
}
