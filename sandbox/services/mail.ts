import { randomUUID } from 'node:crypto';
import { HttpError, json, type Reply } from '../http.ts';
import { routeTable, type SandboxContext, type ServiceFactory } from '../service.ts';

/** One message the sandbox's services sent; `links` are the addresses the text asks to open. */
export interface MailMessage {
  readonly id: string;
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly links: readonly string[];
  readonly sentAt: string;
}

// Keyed by the instance's fixtures object, as the identity store is, so its services can post here.
const mailboxes = new WeakMap<object, MailMessage[]>();

function mailbox(ctx: SandboxContext): MailMessage[] {
  let messages = mailboxes.get(ctx.fixtures);
  if (!messages) mailboxes.set(ctx.fixtures, (messages = []));
  return messages;
}

export function sendMail(ctx: SandboxContext, message: Omit<MailMessage, 'id' | 'sentAt'>): void {
  mailbox(ctx).push({ ...message, id: randomUUID(), sentAt: new Date().toISOString() });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The mailbox as a page, newest first, so a person using the preview can follow the links. */
function inboxPage(messages: readonly MailMessage[]): Reply {
  const items = [...messages]
    .reverse()
    .map(
      (message) =>
        `<li><p><b>${escapeHtml(message.subject)}</b> → ${escapeHtml(message.to)} ` +
        `<small>${escapeHtml(message.sentAt)}</small></p><p>${escapeHtml(message.text)}</p>` +
        message.links.map((link) => `<a href="${escapeHtml(link)}">${escapeHtml(link)}</a>`).join('<br>') +
        '</li>',
    )
    .join('');
  const html =
    '<!doctype html><html lang="pl"><head><meta charset="utf-8"><title>Skrzynka piaskownicy</title></head>' +
    `<body style="font-family:sans-serif"><h1>Skrzynka piaskownicy</h1><ul>${items || '<li>Brak wiadomości.</li>'}</ul></body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
}

/** The local mailbox: every message the sandbox sent, readable without any credentials. */
export const mailService: ServiceFactory = (ctx) => {
  const service = routeTable([
    { method: 'GET', path: '/', handle: () => inboxPage(mailbox(ctx)) },
    {
      method: 'GET',
      path: '/messages',
      handle(req) {
        const to = req.query.get('to')?.trim().toLowerCase();
        return json(
          200,
          mailbox(ctx).filter((message) => to === undefined || message.to === to),
        );
      },
    },
    {
      method: 'GET',
      path: '/messages/:id',
      handle(_, { id }) {
        const message = mailbox(ctx).find((entry) => entry.id === id);
        if (!message) throw new HttpError(404, `No message ${id}`);
        return json(200, message);
      },
    },
  ]);
  return {
    handle: (req) => service.handle(req),
    reset: () => {
      mailbox(ctx).length = 0;
    },
  };
};
