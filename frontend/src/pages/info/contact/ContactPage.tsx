/*
 * Stacks the chat widget and the contact form under one heading. The page holds no state and
 * passes nothing between the two, so a chat in progress and a half-filled form don't affect each
 * other.
 */
import { AiChatWidget } from '../chat/AiChatWidget';
import { ContactForm } from './ContactForm';

export default function ContactPage() {
  // Each section's aria-labelledby must match the id of its h2, or the section loses its
  // accessible name.
  return (
    <div className="mx-auto w-full max-w-[900px] space-y-8 px-4 py-8 text-gray-800 dark:text-gray-100">
      <header className="space-y-2">
        <h1 className="text-3xl font-bold text-gray-900 dark:text-white">Contact Us</h1>
        <p>We&apos;d love to hear from you. Fill in the form, or chat instantly with our AI assistant below.</p>
      </header>
      <section className="space-y-3" aria-labelledby="contact-chat">
        <h2 id="contact-chat" className="text-xl font-semibold text-gray-900 dark:text-white">
          Chat with Wagsy — AI Support
        </h2>
        <AiChatWidget inline />
      </section>
      <hr className="border-gray-200 dark:border-gray-700" />
      <section className="space-y-3" aria-labelledby="contact-form">
        <h2 id="contact-form" className="text-xl font-semibold text-gray-900 dark:text-white">
          Send us a message
        </h2>
        <ContactForm />
      </section>
    </div>
  );
}
