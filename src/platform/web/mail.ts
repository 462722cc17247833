// The mail composer on the web: a mailto: address handed to the system.

import type { MailMessage } from '../contracts';

export function mailtoAddress({ to, subject, body }: MailMessage): string {
  const query = [`subject=${encodeURIComponent(subject)}`, ...(body ? [`body=${encodeURIComponent(body)}`] : [])];
  return `mailto:${encodeURI(to)}?${query.join('&')}`;
}

export function webComposeMail(message: MailMessage, open: (url: string) => void): void {
  open(mailtoAddress(message));
}
