import type { FastifyInstance, FastifyReply } from 'fastify';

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

/**
 * The policy's sandbox of every HTML answer of the server but the app's own page: the page keeps its
 * forms, scripts, new windows and downloads, in an origin of its own.
 */
export const PAGE_SANDBOX = 'sandbox allow-forms allow-scripts allow-popups allow-downloads';

/**
 * Every HTML answer but the app's own page goes out with the sandbox in its Content-Security-Policy.
 * The server sends the app and its pages from one address; so wherever such a page shows (a page
 * frame, the document frame that a PDF viewer needs unsandboxed, a tab of its own) it cannot read the
 * app's storage (the session record) nor reach into the app through `parent`.
 */
export function sandboxServerPages(app: FastifyInstance, isAppPage: (path: string) => boolean): void {
  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !isAppPage(req.url.split('?')[0])) {
      const policy = reply.getHeader('content-security-policy');
      reply.header('content-security-policy', policy ? `${String(policy)}; ${PAGE_SANDBOX}` : PAGE_SANDBOX);
    }
    return payload;
  });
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
