/**
 * share({title, message}): opens the system share sheet with the title and the message.
 * Answers what became of it: "shared", "dismissed" (the user closed the sheet), or "copied": a
 * browser without a share sheet puts the message on the clipboard instead, and the caller says so
 * (the core's `shareContent` shows a snack bar for it). It rejects only when neither works.
 * The fake (`fake.ts`) records what was shared and answers a settable result.
 */
export interface ShareContent {
  title: string;
  message: string;
}

export type ShareResult = 'shared' | 'dismissed' | 'copied';

export type Share = (content: ShareContent) => Promise<ShareResult>;
