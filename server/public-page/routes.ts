/*
 * Lets an owner read, save and preview the laundry's public page and reserve a logo upload, and
 * serves the finished page to visitors. Saved pages and drafts both go through pageHtml, so a
 * preview is drawn as the published page is, apart from its chat link and its robots line.
 * Visitors reach a saved page by slug while it is enabled, and a draft by a token until it
 * expires. Everything lasting is in the database; the handlers share no state in memory.
 */
import type { ServerResponse } from 'node:http';

import { logoUploadRequestSchema, publicPageUpdateSchema } from '@/data/schema/public-page-wire';
import { whatsappChatLink } from '@/data/whatsapp/chat-link';

import { UPLOAD_LIFETIME_MS } from '../routes/files';
import { hashSecret, newSecret } from '../auth/tokens';
import { ANSWERED, type Backend, type Reply, type Route } from '../backend';
import { filePath, signedUrl } from '../files/signing';
import { reserveFile } from '../files/store';
import { ownerRoute, publicRoute, sessionRoute } from '../http/route';
import { pageFacts } from './page-facts';
import { slugRefusal, updatedPage } from './page-update';
import {
  countVisit,
  emptyPage,
  pageAnswer,
  pageBySlug,
  pageOfOutlet,
  savePage,
  type PageContent,
  type PageRow,
} from './pages';
import { PAGE_POLICY, renderNotFound, renderPage } from './render';

/**
 * 10 × 60,000 = 600,000 ms, added to backend.now() when a preview is stored.
 */
export const PREVIEW_LIFETIME_MS = 10 * 60_000;

/**
 * The response is written and ended here, so ANSWERED is returned in place of a value to send.
 * Callers choose only status, body and caching; the protective headers are the same for every
 * page.
 */
function sendHtml(res: ServerResponse, status: number, html: string, cache: string): Reply {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': PAGE_POLICY,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': cache,
  });
  res.end(html);
  return ANSWERED;
}

/**
 * Not stored by browsers, so a page enabled later shows up at once at the same address.
 */
const notFoundPage = (res: ServerResponse): Reply => sendHtml(res, 404, renderNotFound(), 'no-store');

function chatLinkOf(backend: Backend, outletId: string): string | null {
  return whatsappChatLink(pageFacts(backend.db, outletId).waNumber, '');
}

/**
 * Facts are read on each call, so a draft's texts appear beside the laundry's current hours and
 * prices. The chat link comes from the caller because visitors are sent through the counting route
 * and previews are not.
 */
function pageHtml(backend: Backend, outletId: string, content: PageContent, whatsappHref: string | null, noindex: boolean) {
  return renderPage({
    facts: pageFacts(backend.db, outletId),
    tagline: content.tagline,
    address: content.address,
    brandColor: content.brand_color,
    logoPath: content.logo_key ? filePath(content.logo_key) : null,
    whatsappHref,
    noindex,
  });
}

/**
 * An unknown slug and a page that is switched off both give null, so a visitor gets the same
 * answer for either.
 */
function publishedPage(backend: Backend, slug: string): PageRow | null {
  const page = pageBySlug(backend.db, slug);
  return page?.enabled === 1 ? page : null;
}

const browserPage = { versionChecked: false };

export const PUBLIC_PAGE_ROUTES: Route[] = [
  ownerRoute('GET', '/laundry/public-page', ({ backend, session }) =>
    pageAnswer(backend, pageOfOutlet(backend.db, session.outletId) ?? emptyPage(session.outletId)),
  ),

  ownerRoute('PUT', '/laundry/public-page', async (ctx) => {
    // The body is awaited before the transaction opens, because the transaction's callback runs
    // synchronously and cannot wait.
    const update = await ctx.json(publicPageUpdateSchema);
    const { backend, session } = ctx;
    // Reading the row and saving its successor in one transaction keeps another write from
    // slipping in between. A throw from updatedPage leaves the stored page as it was, and an
    // outlet's first save starts from emptyPage.
    const page = backend.db.transaction(() => {
      const next = updatedPage(backend.db, pageOfOutlet(backend.db, session.outletId) ?? emptyPage(session.outletId), update);
      savePage(backend.db, next, backend.now());
      return next;
    })();
    return pageAnswer(backend, page);
  }),

  // The draft is checked as a save would be, but only kept for its private address.
  ownerRoute('POST', '/laundry/public-page/preview', async (ctx) => {
    // The switch is taken out of the request, so updatedPage gets no new value for it from a
    // preview.
    const { enabled: _ignored, ...update } = await ctx.json(publicPageUpdateSchema);
    const { backend, session } = ctx;
    const draft = updatedPage(backend.db, pageOfOutlet(backend.db, session.outletId) ?? emptyPage(session.outletId), update);
    const token = newSecret();
    const now = backend.now();
    // Each new preview clears out the expired ones. The bounds agree with the read below: a row
    // whose expires_at equals now is deleted here and no longer found there.
    backend.db.prepare('DELETE FROM public_page_previews WHERE expires_at <= ?').run(now);
    backend.db
      .prepare('INSERT INTO public_page_previews (token_hash, outlet_id, draft, expires_at) VALUES (?, ?, ?, ?)')
      .run(hashSecret(token), session.outletId, JSON.stringify(draft), now + PREVIEW_LIFETIME_MS);
    // The raw token leaves only in this reply and cannot be had back from its hash, so a lost
    // address means making a new preview.
    return { path: `/public/preview/${token}` };
  }),

  sessionRoute('GET', '/public/slug/:slug/available', ({ backend, params, session }) => {
    const reason = slugRefusal(backend.db, session.outletId, params.slug);
    return reason ? { available: false, reason } : { available: true };
  }),

  ownerRoute(
    'POST',
    '/laundry/logo/upload-url',
    async (ctx) => {
      await ctx.json(logoUploadRequestSchema);
      const { backend, session } = ctx;
      const now = backend.now();
      // The file is reserved before its bytes arrive, since the signed upload address needs the
      // key.
      const key = reserveFile(backend.db, session, 'logo', '', now);
      return { uploadUrl: signedUrl(backend, 'put', key, now + UPLOAD_LIFETIME_MS), key, url: filePath(key) };
    },
  ),

  publicRoute(
    'GET',
    '/public/preview/:token',
    ({ backend, params, res }) => {
      const row = backend.db
        .prepare('SELECT outlet_id, draft FROM public_page_previews WHERE token_hash = ? AND expires_at > ?')
        .get(hashSecret(params.token), backend.now()) as { outlet_id: string; draft: string } | undefined;
      if (!row) return notFoundPage(res);
      // The button leads straight to the chat and no visit is counted, so an owner's previews stay
      // out of the figures.
      const html = pageHtml(backend, row.outlet_id, JSON.parse(row.draft) as PageContent, chatLinkOf(backend, row.outlet_id), true);
      return sendHtml(res, 200, html, 'no-store');
    },
    browserPage,
  ),

  publicRoute(
    'GET',
    '/laundry/:slug',
    ({ backend, params, res }) => {
      const page = publishedPage(backend, params.slug);
      if (!page) return notFoundPage(res);
      countVisit(backend.db, page.outlet_id, 'views', backend.now());
      // The button leads to the counting route below, and is shown only if there is a chat link to
      // redirect to.
      const whatsapp = chatLinkOf(backend, page.outlet_id) ? `/laundry/${encodeURIComponent(params.slug)}/wa` : null;
      return sendHtml(res, 200, pageHtml(backend, page.outlet_id, page, whatsapp, false), 'no-cache');
    },
    browserPage,
  ),

  publicRoute(
    'GET',
    '/laundry/:slug/wa',
    ({ backend, params, res }) => {
      const page = publishedPage(backend, params.slug);
      const link = page ? chatLinkOf(backend, page.outlet_id) : null;
      // The page may have been disabled or its number removed since the visitor loaded it; that is
      // answered before anything is counted.
      if (!page || !link) return notFoundPage(res);
      countVisit(backend.db, page.outlet_id, 'wa_clicks', backend.now());
      // A temporary, unstored redirect brings each click back here to be counted; a permanent one
      // could be remembered by the browser.
      res.writeHead(302, { location: link, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
      res.end();
      return ANSWERED;
    },
    browserPage,
  ),
];
