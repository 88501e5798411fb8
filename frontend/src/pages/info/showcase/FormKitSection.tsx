/*
 * Draws the third section of the showcase, with sample buttons, a card and a text input inside the
 * form kit's own provider. The style imports name single components, so using a further Mantine
 * component here also means importing its stylesheet. Their order matters: UnstyledButton comes
 * before Button, which builds on it and must be able to override its rules.
 */
import '@mantine/core/styles/default-css-variables.css';
import '@mantine/core/styles/UnstyledButton.css';
import '@mantine/core/styles/Button.css';
import '@mantine/core/styles/Loader.css';
import '@mantine/core/styles/Paper.css';
import '@mantine/core/styles/Card.css';
import '@mantine/core/styles/Group.css';
import '@mantine/core/styles/Input.css';
import '@mantine/core/styles/Text.css';
import { Button, Card, Group, MantineProvider, Text, TextInput } from '@mantine/core';
import { useTheme } from '../../../services/theme';
import { ShowcaseSection } from './ShowcaseSection';

const KIT = 'Mantine';

function FormKitDemo() {
  return (
    <div className="space-y-4">
      <Group>
        <Button variant="filled">Filled</Button>
        <Button variant="light">Light</Button>
        <Button variant="outline">Outline</Button>
      </Group>
      <Card shadow="sm" padding="lg" radius="md" withBorder maw="28rem">
        <Text fw={600} size="lg">
          {KIT} Card
        </Text>
        <Text c="gray.7" size="sm" mb="md">
          Great for admin forms, data tables, and complex dashboards.
        </Text>
        <TextInput label="Example input" placeholder={`${KIT} TextInput, Select, Checkbox…`} />
      </Card>
    </div>
  );
}

/** The form kit with its provider; its styles come with this section only, so no reset reaches other pages. */
export function FormKitSection() {
  // Forcing the scheme ties the kit to the app's theme instead of its own stored or system choice,
  // so a theme switch redraws this section too. A single primaryShade of 8 applies to both light
  // and dark.
  const { isDarkMode } = useTheme();
  return (
    <MantineProvider
      theme={{ primaryColor: 'violet', primaryShade: 8 }}
      forceColorScheme={isDarkMode ? 'dark' : 'light'}
    >
      <ShowcaseSection n={3} kit={KIT} line="Forms, tables, data grids. Ideal for admin dashboards.">
        <FormKitDemo />
      </ShowcaseSection>
    </MantineProvider>
  );
}
