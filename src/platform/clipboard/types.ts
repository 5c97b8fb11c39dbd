/**
 * copyText(text): puts a plain text on the system clipboard. It rejects when the platform refuses
 * (a browser without clipboard access and without the copy command).
 * The fake (`fake.ts`) records the texts.
 */
export type CopyText = (text: string) => Promise<void>;
