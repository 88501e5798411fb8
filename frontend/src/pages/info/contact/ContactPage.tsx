/*
 * Lays out the inline chat and the contact form as two labelled sections of one page frame.
 */
import { PageFrame } from '../../../components/status/PageFrame';
import { AiChatWidget } from '../chat/AiChatWidget';
import { ContactForm } from './ContactForm';

/**
 * The chat and the form are given nothing in common here, so each keeps its own state and either
 * can be moved or removed alone. Each section's `aria-labelledby` must keep matching the id of its
 * heading, or the section loses its accessible name.
 */
export default function ContactPage() {
  return (
    <PageFrame
      title="Contact Us"
      titleClassName="text-3xl"
      intro={
        <p className="pt-1 text-gray-800 dark:text-gray-100">
          We&apos;d love to hear from you. Fill in the form, or chat instantly with our AI assistant below.
        </p>
      }
      headerClassName="mb-0"
      className="max-w-[900px] py-8 text-gray-800 dark:text-gray-100"
    >
      <div className="mt-8 space-y-8">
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
    </PageFrame>
  );
}
