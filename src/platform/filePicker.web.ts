import type { FilePicker, PickOutcome } from './filePicker.contract';

const ACCEPT =
  '.txt,.md,.markdown,.epub,.pdf,text/plain,text/markdown,application/epub+zip,application/pdf';

/** The browser's own file chooser, through a file input that lives only for one pick. */
export const filePicker = {
  pickTextFile(maxBytes) {
    return new Promise<PickOutcome>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT;
      input.style.display = 'none';
      const finish = (outcome: PickOutcome) => {
        input.remove();
        resolve(outcome);
      };
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const chosen = input.files?.[0];
        if (!chosen) return finish({ kind: 'cancelled' });
        if (chosen.size > maxBytes) return finish({ kind: 'tooBig' });
        chosen.arrayBuffer().then(
          (buffer) =>
            finish({ kind: 'picked', file: { name: chosen.name, bytes: new Uint8Array(buffer) } }),
          () => finish({ kind: 'failed' }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies FilePicker;
