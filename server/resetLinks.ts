import type { Store, StoredUser } from './store';

// Password-reset mails. The token's life and single use are kept in sessions.ts; this module only
// sends the link, into an outbox that tests read when the stand-in was started with one.

export interface SentMail {
  to: string;
  subject: string;
  text: string;
  /** The link the mail carries, so tests need not parse the text. */
  link: string;
  sentAt: string;
}

export interface ResetLinkSettings {
  /** Where sent mails go; null when nothing reads them, and then they are dropped. */
  outbox: SentMail[] | null;
}

export function mailResetLink(
  store: Store,
  user: StoredUser,
  token: string,
  origin: string,
  { outbox }: ResetLinkSettings,
) {
  const link = `${origin}/a/change-password/${token}`;
  outbox?.push({
    to: user.email,
    subject: 'Reset your Corvela password',
    text: `Someone asked to reset the password of your Corvela account. To choose a new one, open ${link}\n\nIf it was not you, ignore this mail: your password stays as it is.`,
    link,
    sentAt: store.now(),
  });
}
