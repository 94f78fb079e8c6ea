// Stand-ins for the pages of the site that the app opens in a browser. Each is plain readable
// HTML of its own, never the app: opened from the web build, a link to the terms must not land
// back in the app.
import { graphQLData } from '../graphql/data.mjs';
import { findUser } from '../state.mjs';
import { escapeHtml } from './pageParts.mjs';

export const sitePages = {
  '/site/terms': {
    title: 'Terms of Service',
    text: 'The terms under which Zumvex is offered. This is the local development site’s stand-in for them.',
  },
  '/site/privacy': {
    title: 'Privacy Policy',
    text: 'How Zumvex handles personal data. This is the local development site’s stand-in for the policy.',
  },
  '/teams': {
    title: 'Zumvex for Teams',
    text: 'Zumvex for organisations and their teams. This is the local development site’s stand-in for the page.',
  },
  '/refer': {
    title: 'Refer a Friend',
    text: 'The Zumvex referral programme. This is the local development site’s stand-in for the page.',
  },
  '/support': {
    title: 'Zumvex Support',
    text: 'Help from the Zumvex support team. This is the local development site’s stand-in for the page.',
  },
};

const pageHtml = ({ title, text }) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body>
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;

const pageBodies = new Map(Object.entries(sitePages).map(([pagePath, page]) => [pagePath, Buffer.from(pageHtml(page))]));

/**
 * Pages of one organisation or user: an organisation's settings ("/t/" slug "/" id "/settings")
 * and a user's shared referral link ("/refer/" username). Unknown ones are not found, as on the site.
 */
function recordPage(state, pagePath) {
  const orgSettings = /^\/t\/([^/]+)\/([^/]+)\/settings$/.exec(pagePath);
  if (orgSettings) {
    const [slug, id] = orgSettings.slice(1).map(decodeURIComponent);
    const org = graphQLData(state).orgs.find((candidate) => candidate.slug === slug && candidate.id === id);
    return org
      ? {
          title: `${escapeHtml(org.name)} settings`,
          text: 'Members, billing and roles of the organisation. This is the local development site’s stand-in for the page.',
        }
      : null;
  }
  const referral = /^\/refer\/([^/]+)$/.exec(pagePath);
  if (referral) {
    const user = findUser(state, (candidate) => candidate.username === decodeURIComponent(referral[1]));
    return user
      ? {
          title: `${escapeHtml(user.username)} invites you to Zumvex`,
          text: 'Sign up with this link and both of you earn credits. This is the local development site’s stand-in for the page.',
        }
      : null;
  }
  return null;
}

export function sitePagesHandler(state) {
  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    const pagePath = new URL(request.url, 'http://devsite').pathname;
    const record = pageBodies.has(pagePath) ? null : recordPage(state, pagePath);
    const body = pageBodies.get(pagePath) ?? (record && Buffer.from(pageHtml(record)));
    if (!body) return false;
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return true;
  };
}
