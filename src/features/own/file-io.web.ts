// Files in and out on the web: a file input, and a download.
export type PickedFile = { name: string; bytes: Uint8Array };

const ACCEPT = {
  // PDF and .doc can be chosen so that he is told why they are refused.
  document: '.txt,.md,.markdown,.docx,.doc,.pdf,text/plain,text/markdown,application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  backup: '.json,.txt,application/json',
};

/** The file he picks, or null when he cancels. */
export function pickFile(accept: keyof typeof ACCEPT): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[accept];
    input.style.display = 'none';
    input.setAttribute('data-testid', `own-file-input-${accept}`);
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve(null);
      file.arrayBuffer().then((b) => resolve({ name: file.name, bytes: new Uint8Array(b) }), reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Downloads the text as a file. */
export async function saveFile(name: string, text: string, mimeType: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
