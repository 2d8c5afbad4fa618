import type { AdditionalNoteModel } from '@/core/cart/additional-note-model';
import type { CartRepository } from '@/core/cart/cart-repository';
import { TextInput } from '@/core/text/text-input';
import { S } from '@/generated/l10n';
import type { CartStateAccess } from './cart-state';

/** The app's own entry of the notes: what the customer types. */
export const otherNoteId = 0;

const holdsOtherNote = (notes: readonly AdditionalNoteModel[]) => notes.some((n) => n.id === otherNoteId);

/**
 * The notes that go with the order: the backend's list (loaded once per holder), the selection
 * edited in the notes sheet and the one kept, and the customer's own text.
 */
export class CartNotes {
  readonly otherNoteController = new TextInput();
  private isLoading = false;

  constructor(
    private readonly repository: CartRepository,
    private readonly cart: CartStateAccess,
  ) {}

  async getAdditionalNotes(): Promise<void> {
    if (this.cart.state().additionalNotes.length > 0 || this.isLoading) return;
    this.isLoading = true;
    const result = await this.repository.getAdditionalNotes();
    this.isLoading = false;
    if (this.cart.isClosed() || result.isLeft) return;
    const otherNote: AdditionalNoteModel = { id: otherNoteId, name: undefined, label: S.current.otherNote };
    this.cart.set({ additionalNotes: [...result.right, otherNote] });
  }

  toggleTemporaryAdditionalNote(note: AdditionalNoteModel): void {
    const current = this.cart.state().temporaryAdditionalNotes;
    const next = current.some((n) => n.id === note.id)
      ? current.filter((n) => n.id !== note.id)
      : [...current, note];
    this.cart.set({ temporaryAdditionalNotes: next });
    this.checkIsSelectAdditionalNotesButtonStatus();
  }

  checkIsSelectAdditionalNotesButtonStatus(): void {
    const { isSelectAdditionalNoteButtonEnabled: isEnabled, temporaryAdditionalNotes } = this.cart.state();
    if (holdsOtherNote(temporaryAdditionalNotes)) {
      if (this.otherNoteController.text.trim() !== '') {
        this.cart.set({ isSelectAdditionalNoteButtonEnabled: true, failure: undefined });
      } else if (isEnabled) {
        this.cart.set({ isSelectAdditionalNoteButtonEnabled: false, failure: undefined });
      }
    } else if (!isEnabled) {
      this.cart.set({ isSelectAdditionalNoteButtonEnabled: true, failure: undefined });
    }
  }

  /** Puts the sheet's selection back (the sheet closed without saving). */
  selectTemporaryAdditionalNotes(notes: readonly AdditionalNoteModel[]): void {
    this.cart.set({ temporaryAdditionalNotes: notes });
    this.checkIsSelectAdditionalNotesButtonStatus();
  }

  selectAdditionalNotes(notes: readonly AdditionalNoteModel[]): void {
    this.cart.set({ selectedAdditionalNotes: notes, temporaryAdditionalNotes: notes });
    if (!holdsOtherNote(notes)) this.otherNoteController.text = '';
  }

  /** The kept notes as one text, joined with "| ", or undefined without any. */
  customerNotes(): string | undefined {
    const notes = this.cart.state().selectedAdditionalNotes;
    if (notes.length === 0) return undefined;
    return notes.map((n) => (n.id === otherNoteId ? this.otherNoteController.text : n.label)).join('| ');
  }
}
