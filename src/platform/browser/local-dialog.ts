import { h, render } from 'vue';
import LocalDialog from './LocalDialog.vue';

interface Question {
  text: string;
  quote?: string;
  /** Asks for a line of text. */
  fieldLabel?: string;
  confirm: string;
}

/** Resolves with what the player typed, and rejects when he cancels. */
export function askLocally(question: Question) {
  const host = document.body.appendChild(document.createElement('div'));
  return new Promise<string>((resolve, reject) => {
    const onCancel = () => reject(new Error('The player cancelled the dialog'));
    render(h(LocalDialog, { ...question, onAnswer: resolve, onCancel }), host);
  }).finally(() => {
    render(null, host);
    host.remove();
  });
}
