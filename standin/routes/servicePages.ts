/*
 * Serves, for each service type, a small HTML price page in three languages and a PDF certificate,
 * both under one route that tells them apart by the last path part. The page's button posts a
 * message with the certificate's address to the parent window, and that address leads back to this
 * same route. Certificates are built on first request and kept in memory.
 */
import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import {writePdf} from '../pdf'
import {VAS_TYPE_NAMES} from '../seed/tenant'

/**
 * The keys are the page names in the address; the values serve both as the HTML `lang` and as the
 * key into the type names.
 */
const LANGS = {en: 'en', sc: 'zh-Hans', tc: 'zh-Hant'} as const
const CERTIFICATE_BUTTON = {en: 'View certificate', sc: '查看证书', tc: '查看證書'}
const PRICE_LINE = {en: 'Prices from HKD 300 a visit.', sc: '每次服务港币 300 元起。', tc: '每次服務港幣 300 元起。'}

/**
 * The ampersand must go first, or the '&' of a fresh '&lt;' would be escaped again.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/**
 * An operator's price page: its button asks the app, its parent, to show the provider's
 * certificate. The page names the certificate by its full address on this host.
 */
function operatorPage(type: string, lang: keyof typeof LANGS): string {
  const name = VAS_TYPE_NAMES[type][LANGS[lang]]
  return `<!DOCTYPE html><html lang="${LANGS[lang]}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(name)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}h1{font-size:22px;color:#1f48b2}button{margin-top:24px;padding:12px 20px;font-size:16px;border:0;border-radius:22px;background:#1f48b2;color:#fff}</style></head>
<body><h1>${escapeHtml(name)}</h1><p>${escapeHtml(PRICE_LINE[lang])}</p>
<button id="certificate" type="button">${escapeHtml(CERTIFICATE_BUTTON[lang])}</button>
<script>document.getElementById('certificate').addEventListener('click',function(){parent.postMessage(JSON.stringify({action:'VIEW_PDF',link:location.origin+'/resources/pricing/${type}/certificate.pdf'}),'*')})</script>
</body></html>`
}

/** The operators' price pages per service type in three languages, and each provider's certificate. */
export function servicePageRoutes(app: Hono<AppEnv>): void {
  const certificates = new Map<string, Uint8Array>()

  app.get('/resources/pricing/:type/:page', (c) => {
    const type = c.req.param('type')
    if (!VAS_TYPE_NAMES[type]) return c.text('no such service', 404)
    const page = c.req.param('page')
    if (page === 'certificate.pdf') {
      // One file per type, since the certificate's text does not depend on the language.
      let file = certificates.get(type)
      if (!file) {
        file = writePdf(
          [{lines: [`Certificate of service: ${VAS_TYPE_NAMES[type].en}`, 'Issued to the service provider.', 'Valid until 31 December 2027.']}],
          'Certificate',
        )
        certificates.set(type, file)
      }
      // The slice copies just this file's bytes, so its buffer holds nothing beyond them.
      return c.body(file.slice().buffer, 200, {'Content-Type': 'application/pdf', 'Content-Length': String(file.byteLength)})
    }
    // The pattern admits exactly the keys of LANGS, which the cast below depends on.
    const match = /^(en|sc|tc)\.html$/.exec(page)
    if (!match) return c.text('no such page', 404)
    return c.html(operatorPage(type, match[1] as keyof typeof LANGS))
  })
}
