import type { FastifyReply } from 'fastify';

// The frame of the server's own HTML pages: escaping, the document around a page's body, and the
// headers every such page goes out with.

export const escapeHtml = (v: unknown): string =>
  String(v ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A whole document: the page's title, its own style rules and its body. */
export function htmlPage(title: string, css: string, body: string): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${css}
</style></head><body>${body}</body></html>`;
}

/** Sends a page that no cache keeps and whose address no link passes on. */
export function sendHtml(reply: FastifyReply, code: number, html: string) {
  return reply
    .code(code)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}
