/** What a picker offers: any file, pictures only, or documents of the given types. */
export interface PickOptions {
  /** The accepted types as an input's `accept` list ("image/*", ".pdf,.doc,.docx"); any file when absent. */
  accept?: string;
  multiple?: boolean;
}

/**
 * Lets the member pick files: the system's picker, on a phone its gallery or documents. Resolves with the
 * files picked, or an empty list when the picker was closed without one.
 */
export function pickFiles(options: PickOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    if (options.accept) input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
