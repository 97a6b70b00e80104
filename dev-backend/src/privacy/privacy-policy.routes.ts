import { z } from 'zod';

import type { ApiApp } from '../http/api-app';
import { HTML_PAGE_HEADERS } from '../http/html-page';
import { requestLanguage } from '../http/language';
import { privacyPolicyPage } from './privacy-policy.html';

const policyQuery = z.object({ lang: z.enum(['fr', 'en']).optional().catch(undefined) });

/**
 * The privacy policy at "/": the app links to the API address + "/#/policy-privacy", whose
 * fragment never reaches a server. In the language asked for, else the browser's.
 */
export function registerPrivacyPolicyRoutes(app: ApiApp): void {
  app.get('/', { schema: { querystring: policyQuery } }, async (request, reply) =>
    reply
      .headers(HTML_PAGE_HEADERS)
      .send(privacyPolicyPage(request.query.lang ?? requestLanguage(request))),
  );
}
