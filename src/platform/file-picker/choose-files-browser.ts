export interface FileChoice {
  /** The input's accept list: ".pdf", "image/*,video/*". */
  readonly accept: string;
  readonly multiple: boolean;
  /** Ask the browser for the rear camera instead of the file chooser. */
  readonly capture?: 'environment';
}

/** The browser's own chooser; an empty list when the user closes it. */
export type ChooseFiles = (choice: FileChoice) => Promise<readonly File[]>;

export const chooseWithInput: ChooseFiles = (choice) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = choice.accept;
    input.multiple = choice.multiple;
    if (choice.capture) input.setAttribute('capture', choice.capture);
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
