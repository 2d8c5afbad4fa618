/*
 * Puts a delete question between the owner's menu and the deletion itself. Choosing Delete only
 * opens the dialog; onDelete runs after the confirmation. Editing passes straight through to the
 * caller.
 */
import { useState } from 'react';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { AskVelmorQuestionMenuButton } from './ask-velmor-question-menu-button';

export interface ThreadDeleteDialogProps {
  readonly open: boolean;
  readonly message: string;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

/** The board's delete question: closes first, then deletes. */
export function ThreadDeleteDialog({ open, message, onClose, onConfirm }: ThreadDeleteDialogProps) {
  return (
    <DeleteDialog
      open={open}
      iconAsset="assets/icons/fill_trash.svg"
      isLoading={false}
      height={275}
      message={message}
      onClose={onClose}
      onConfirm={() => {
        // The dialog is gone before the deletion starts, so it needs no loading state; progress
        // shows as the menu's spinner instead.
        onClose();
        onConfirm();
      }}
    />
  );
}

export interface OwnEntryMenuProps {
  /**
   * Owned by the caller, unlike the dialog's open state, which this component keeps to itself.
   */
  readonly isDeleting: boolean;
  readonly deleteMessage: string;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** The owner's edit and delete menu of an answer or a reply, with its delete question. */
export function OwnEntryMenu({ isDeleting, deleteMessage, onEdit, onDelete }: OwnEntryMenuProps) {
  const [isDeleteAsked, setIsDeleteAsked] = useState(false);
  return (
    <>
      <AskVelmorQuestionMenuButton
        isLoading={isDeleting}
        onEdit={onEdit}
        onDelete={() => setIsDeleteAsked(true)}
      />
      <ThreadDeleteDialog
        open={isDeleteAsked}
        message={deleteMessage}
        onClose={() => setIsDeleteAsked(false)}
        onConfirm={onDelete}
      />
    </>
  );
}
