/*
 * Tells a user who has no pet yet that one is needed before liking or matching, and offers a link
 * to the my-pets page or a way to put it off.
 */
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { Modal } from '../../../components/dialogs/Modal';
import { paths } from '../../../services/paths';

/**
 * Styles the dialog's box itself, handed to Modal as its className.
 */
const BOX = 'w-full max-w-sm rounded-3xl bg-white p-6 text-center shadow-2xl dark:bg-gray-800';

/**
 * The parent owns the open state: Modal and "Maybe Later" both just call onClose, and the dialog
 * stays until open turns false.
 */
export function NoPetDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Modal isOpen={open} onClose={onClose} label="Create a Pet Profile First" className={BOX}>
      <div className="text-5xl" aria-hidden="true">
        🐾
      </div>
      <h2 className="mt-2 text-xl font-bold text-gray-900 dark:text-white">Create a Pet Profile First</h2>
      <p className="mt-2 text-gray-700 dark:text-gray-300">
        You need to add your pet before you can like or match with other pets.
      </p>
      <div className="mt-5 flex flex-col gap-2">
        <Link
          to={paths.myPets}
          className="inline-flex min-h-12 items-center justify-center rounded-xl bg-orange-700 px-4 font-bold text-white hover:bg-orange-800"
        >
          Create Pet Profile
        </Link>
        <Button variant="outline" size="form" onClick={onClose}>
          Maybe Later
        </Button>
      </div>
    </Modal>
  );
}
