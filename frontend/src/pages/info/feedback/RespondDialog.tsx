/*
 * Shows one feedback item in a modal, with its subject, message and any AI suggestion, and lets an
 * answer be typed and sent. It keeps no state of its own: draft, busy flag and error arrive as
 * props, and typing, sending and closing leave through callbacks. What becomes of the draft after
 * closing is therefore the owner's decision.
 */
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { Feedback } from '../../../services/feedback';

interface RespondDialogProps {
  feedback: Feedback;
  /**
   * The text area shows this value, so typed text stays visible only if the owner stores what
   * onDraft hands over and passes it back here.
   */
  draft: string;
  onDraft: (text: string) => void;
  /**
   * Gets no text, so the owner must send the draft it holds. It can be called with blanks alone:
   * for "   " the test !draft is false and the button stays enabled.
   */
  onSend: () => void;
  onClose: () => void;
  /**
   * True while a send is running; it blocks a second click on the send button, while Cancel and
   * the text area stay usable.
   */
  busy: boolean;
  /** the refusal or failure of the last send, shown where the answer is typed */
  error: string | null;
}

export function RespondDialog({ feedback, draft, onDraft, onSend, onClose, busy, error }: RespondDialogProps) {
  return (
    <Modal isOpen onClose={onClose} label="Respond to Feedback" backdropStyle={{ background: 'rgba(0,0,0,0.6)' }}>
      <div className="w-[min(36rem,calc(100vw-2rem))] space-y-4 rounded-2xl bg-white p-6 text-gray-800 dark:bg-gray-900 dark:text-gray-100">
        <h2 className="text-xl font-semibold text-gray-900 dark:text-white">Respond to Feedback</h2>
        <div>
          <p className="font-semibold">{feedback.subject}</p>
          <p className="whitespace-pre-wrap text-sm">{feedback.message}</p>
        </div>
        {feedback.aiResponse?.message && (
          <div className="rounded-lg bg-sky-50 p-3 text-sm dark:bg-sky-950">
            <p className="font-semibold">AI Suggested Response:</p>
            <p className="whitespace-pre-wrap">{feedback.aiResponse.message}</p>
          </div>
        )}
        <Field label="Your Response *">
          <TextArea
            rows={5}
            value={draft}
            onChange={(e) => onDraft(e.target.value)}
            placeholder="Enter your response to the customer..."
          />
        </Field>
        {error && <ErrorMessage message={error} />}
        <div className="flex justify-end gap-2">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button onClick={onSend} disabled={busy || !draft}>
            {busy ? 'Sending...' : 'Send Response'}
          </Button>
        </div>
      </div>
    </Modal>
  );
}
