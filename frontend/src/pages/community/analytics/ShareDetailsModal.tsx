/*
 * Shows the shares of one post in a dialog, each with its contacts and a button to write to them.
 * The parent holds the state: a post opens the dialog, null closes it, and onClose only asks for
 * the change. The follow-up button passes the post's id and that share's contacts to onFollowUp
 * and does not close the dialog itself.
 */
import { Button } from '../../../components/kit/Button';
import { Modal } from '../../../components/dialogs/Modal';
import type { ShareContact, TopSharedPost } from '../../../services/postShares';

export interface ShareDetailsModalProps {
  /**
   * Null also leaves out the dialog's body, so the body can read the post without further checks.
   */
  post: TopSharedPost | null;
  onClose: () => void;
  /**
   * Gets the contacts of the one share whose button was pressed, not those of the whole post. Any
   * of their fields may be absent.
   */
  onFollowUp: (postId: string, contacts: Partial<ShareContact>[]) => void;
}

/** Each share of one post, as it stood when the dialog was opened. */
export function ShareDetailsModal({ post, onClose, onFollowUp }: ShareDetailsModalProps) {
  // Both totals are the post's own figures, not counted from the list below them: a post with
  // shareCount 1 and no shares shows 1 above an empty list.
  return (
    <Modal
      isOpen={post !== null}
      onClose={onClose}
      backdropCloses={false}
      label="Post Share Details"
      className="max-h-[90vh] w-full max-w-2xl overflow-y-auto rounded-2xl bg-white p-5 text-gray-900 shadow-xl dark:bg-gray-900 dark:text-gray-100"
    >
      {post && (
        <>
          <div className="flex items-start justify-between gap-3">
            <h2 className="text-xl font-bold">Post Share Details</h2>
            <Button variant="ghost" size="icon" aria-label="Close" onClick={onClose}>
              ×
            </Button>
          </div>
          <p className="mt-3 break-words">
            <strong>Post Content:</strong> {post.content || 'No content'}
          </p>
          <p className="mt-1">
            <strong>Author:</strong> {post.author?.name || 'Unknown'}
          </p>
          <p className="mt-1">
            <strong>Total Shares:</strong> {post.shareCount ?? 0} | <strong>Total Contacts:</strong>{' '}
            {post.contactCount ?? 0}
          </p>
          <h3 className="mt-4 font-bold">Share Details</h3>
          <ul className="mt-2 max-h-[400px] space-y-2 overflow-y-auto">
            {(post.shares ?? []).map((share, i) => {
              // A share without a contact list counts as having none, which leaves out its heading
              // and its follow-up button.
              const contacts = share.contacts ?? [];
              // Two shares may have the same time or none at all, so the position makes the key
              // unique: the third share without a time gets "-2".
              return (
                <li key={`${share.sharedAt ?? ''}-${i}`} className="rounded-xl bg-gray-50 p-3 text-sm dark:bg-gray-800">
                  <p className="break-words">
                    <strong>Platform:</strong> {share.platform} | <strong>Shared by:</strong>{' '}
                    {share.user?.name || 'Anonymous'} | <strong>Date:</strong>{' '}
                    {share.sharedAt ? new Date(share.sharedAt).toLocaleString() : ''}
                  </p>
                  {contacts.length > 0 && (
                    <>
                      <p className="mt-2 font-semibold">Contacts ({contacts.length}):</p>
                      <ul className="ml-4 list-disc">
                        {contacts.map((c, j) => (
                          <li key={j} className="break-words">
                            {c.name && <strong>{c.name}</strong>}
                            {c.phone && ` | Phone: ${c.phone}`}
                            {c.email && ` | Email: ${c.email}`}
                          </li>
                        ))}
                      </ul>
                      <Button size="sm" className="mt-2" onClick={() => onFollowUp(post._id, contacts)}>
                        📧 Send Follow-up Message
                      </Button>
                    </>
                  )}
                </li>
              );
            })}
          </ul>
        </>
      )}
    </Modal>
  );
}
