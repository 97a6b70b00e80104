import type { Language } from './language';

/** Pages of this server carry no script and load nothing from elsewhere. */
export const HTML_PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
} as const;

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
body{background:#232323;color:#fff;font-family:system-ui,sans-serif;display:flex;justify-content:center;padding:48px 16px;margin:0;line-height:1.5}
main{width:100%}h1{font-size:20px;text-align:center}h2{font-size:17px;margin-top:28px}
a{color:#ff8a8a}
label{display:block;margin:16px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;border-radius:6px;border:1px solid #666;background:#111;color:#fff}
button{margin-top:24px;width:100%;padding:12px;border:0;border-radius:6px;background:#a7001a;color:#fff;font-size:16px}
.note{color:#bbb;font-size:14px}.error{color:#ff8080}`;

/** A page in the app's colours; `content` is markup the caller has escaped. */
export function htmlPage(page: {
  readonly language: Language;
  readonly title: string;
  readonly content: string;
  /** Widest line of the page's column, in pixels. */
  readonly width: number;
}): string {
  return `<!doctype html>
<html lang="${page.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ardel – ${page.title}</title>
<style>${STYLE}
main{max-width:${page.width}px}
</style>
</head>
<body><main><h1>Ardel – ${page.title}</h1>${page.content}</main></body>
</html>`;
}
