// A stand-in for the partner's hotel booking site that the Hotels tab embeds: GET "/travel" is a plain
// hotel search page (it names the customer and affiliate ids the app opened it with, and a search lists a
// few made-up stays, each with a booking form), POST "/travel/book" books a stay for the customer, which
// comes back to the app as a pending cash-back claim from the travel site, and GET "/travel/Itinerary" is
// a booking's itinerary page. No scripts; every value taken from the query or form is HTML-escaped, and
// the page may be framed by any origin, as the app's web view does.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxState } from '../state';
import type { CashBackAccounts } from './cashback';

/**
 * A key repeated in the query string arrives as an array, which is why values are read through
 * `value` and not straight from the object.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * A stay's position here is its id in the booking forms, so reordering the list changes what an
 * already opened page books. Names go into the search page unescaped and must stay free of HTML
 * characters. Nightly prices are whole dollars, which the claim's cent arithmetic relies on.
 */
const STAYS = [
  { name: 'Harbour View Inn', stars: 4, nightly: 129 },
  { name: 'Maple Court Hotel', stars: 3, nightly: 94 },
  { name: 'Sunset Suites', stars: 5, nightly: 212 },
];

/**
 * Works in a single pass, so the ampersands it writes are not escaped again. Both quote characters
 * are covered because values also land inside quoted attributes; a double quote, for example,
 * becomes `&#34;`.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One query value as text: the first of a repeated key, empty when absent. */
function value(query: Query, key: string): string {
  const raw = query[key];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
}

/**
 * Sits inline in each page, since the policy set in `sendPage` allows inline styles and no
 * stylesheet loaded from elsewhere.
 */
const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #0f172a; background: #f8fafc; }
  header { background: #0f766e; color: #fff; padding: 20px 16px 16px; }
  header h1 { margin: 0; font-size: 22px; }
  header p { margin: 4px 0 0; font-size: 13px; opacity: .85; }
  main { padding: 16px; }
  form, .stay, .itinerary { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 12px;
    box-shadow: 0 2px 6px rgba(0, 0, 0, .06); }
  label { display: block; font-size: 12px; color: #475569; margin: 10px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 15px; border: 1px solid #cbd5e1;
    border-radius: 8px; }
  .dates { display: flex; gap: 10px; } .dates > div { flex: 1; }
  button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; font-weight: 600; color: #fff;
    background: #0f766e; border: 0; border-radius: 8px; }
  .stay h3 { margin: 0 0 4px; font-size: 16px; } .stay p, .muted { margin: 0; font-size: 13px; color: #64748b; }
  .price { float: right; font-weight: 700; color: #0f766e; }
  footer { padding: 0 16px 24px; font-size: 11px; color: #94a3b8; }`;

/**
 * Escapes only the title. The body and footer are inserted as ready HTML, so callers must escape
 * any request value before passing it in.
 */
function page(title: string, body: string, footer: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>Sandbox Stays</h1><p>Hotels at member prices</p></header>
<main>${body}</main>
<footer>${footer}</footer>
</body>
</html>
`;
}

/**
 * Only `current` is escaped; label, name and type are inserted as they are and have to be
 * constants from this code. The name doubles as the element id, which ties the label to its input,
 * so it can appear once per page.
 */
function field(label: string, name: string, current: string, type = 'text'): string {
  return `<div><label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}" value="${escapeHtml(current)}"></div>`;
}

/**
 * Carries values from one page to the next without showing them. The texts are escaped here, so
 * callers pass them raw.
 */
const hiddenFields = (fields: [string, string][]): string =>
  fields.map(([name, text]) => `<input type="hidden" name="${name}" value="${escapeHtml(text)}">`).join('');

/**
 * Keeps no state on the server: the form submits with GET to the same path, so each search comes
 * back as a query from which the fields are filled in again.
 */
function searchPage(query: Query): string {
  const customer = value(query, 'customerID');
  const affiliate = value(query, 'affiliateID');
  const destination = value(query, 'destination').trim();
  const checkIn = value(query, 'checkIn');
  const lastName = value(query, 'lastName').trim();
  const ids: [string, string][] = [
    ['customerID', customer],
    ['affiliateID', affiliate],
  ];
  const form = `<form method="get" action="/travel">${hiddenFields(ids)}
${field('Where to?', 'destination', destination)}
<div class="dates">${field('Check-in', 'checkIn', checkIn, 'date')}${field('Check-out', 'checkOut', value(query, 'checkOut'), 'date')}</div>
${field('Guests', 'guests', value(query, 'guests') || '2', 'number')}
${field('Guest last name', 'lastName', lastName)}
<button type="submit">Search hotels</button></form>`;
  // Sends the stay's index and no price, so the amount booked comes from `STAYS` and not from the
  // form. The check-out date and the number of guests are not passed on.
  const book = (index: number, name: string) =>
    `<form method="post" action="/travel/book">${hiddenFields([
      ...ids,
      ['stay', String(index)],
      ['checkIn', checkIn],
      ['lastName', lastName],
    ])}<button type="submit">Book ${name}</button></form>`;
  // A destination that is blank after trimming shows just the form. Any other text lists every
  // stay, as the destination is echoed and never used to filter: "Lisbon" gives "3 stays in
  // Lisbon".
  const results =
    destination === ''
      ? ''
      : `<p class="muted">${STAYS.length} stays in ${escapeHtml(destination)}</p>` +
        STAYS.map(
          (stay, index) =>
            `<div class="stay"><span class="price">$${stay.nightly}/night</span><h3>${stay.name}</h3><p>${'★'.repeat(stay.stars)} · ${escapeHtml(destination)}</p>${book(index, stay.name)}</div>`,
        ).join('');
  // The id is shown as it was given, with no lookup; whether it belongs to a member is settled
  // only when a booking is made.
  const signedIn = customer === '' ? 'Not signed in' : `Customer ${escapeHtml(customer)}`;
  const via = affiliate === '' ? '' : ` · affiliate ${escapeHtml(affiliate)}`;
  return page('Sandbox Stays', form + results, `${signedIn}${via}`);
}

/**
 * Builds the page from the query alone and looks up no booking, so any non-empty id gets a page;
 * the hotel line is fixed text.
 */
function itineraryPage(query: Query): string {
  const id = value(query, 'id');
  const lastName = value(query, 'ln');
  const body =
    id === ''
      ? '<div class="itinerary"><p class="muted">No itinerary given.</p></div>'
      : `<div class="itinerary"><h3>Itinerary ${escapeHtml(id)}</h3><p class="muted">Guest: ${escapeHtml(lastName)}</p><p class="muted">Harbour View Inn · 2 nights · confirmed</p></div>`;
  return page('Your itinerary', body, '<a href="/travel">Search hotels</a>');
}

/** Books a stay for the member with this app user id; answers the itinerary id, or null for no such member. */
export type TravelBooking = (booking: {
  /**
   * Compared with `profile.user.id`, which is not the key under which `state.profiles` and
   * `state.users` hold the member.
   */
  customerId: string;
  stay: (typeof STAYS)[number];
  checkIn: string;
  lastName: string;
}) => string | null;

/** Bookings of the sandbox's members, each added to the member's cash-back claims as a pending travel claim. */
export function travelBookings(state: SandboxState, cashBack: CashBackAccounts): TravelBooking {
  // Counts the bookings made through this one function and numbers both ids: the first gives
  // IT-70001 and clm_trip_1. It rises only after the member is found, so a refused booking uses up
  // no number.
  let made = 0;
  return ({ customerId, stay, checkIn, lastName }) => {
    // Scans the profiles for the id and takes the map key of the match, because the account itself
    // is held in `state.users` under that same key.
    const member = [...state.profiles].find(([, profile]) => profile.user.id === customerId)?.[0];
    const user = member === undefined ? undefined : state.users.get(member);
    if (!user) return null;
    made += 1;
    const itineraryId = `IT-${70000 + made}`;
    // Every booking counts as two nights, in line with the "2 nights" that the confirmation page
    // shows.
    const total = stay.nightly * 2;
    // Cash back is 5% of the total, in dollars: 188 * 5 is 940 cents, and dividing by 100 gives
    // 9.4. Dividing last, after rounding, keeps the amount to whole cents.
    cashBack.addClaim(user, {
      id: `clm_trip_${made}`,
      title: stay.name,
      subtitle: null,
      logoUrl: null,
      expiresAt: null,
      transactionAmount: total,
      amount: Math.round(total * 5) / 100,
      currency: 'USD',
      source: 'travelsite',
      status: 'pending',
      type: 'purchase',
      subtype: null,
      isPotentialBoosted: false,
      metaData: { itineraryId, lastName, checkInDate: checkIn },
      bannerAdUnitId: null,
      rewardedAdUnitId: null,
      claimAnalytics: null,
      multiplier: null,
      socialPost: null,
    });
    return itineraryId;
  };
}

function bookedPage(itineraryId: string | null, stay: string, query: Query): string {
  // Percent-encoding keeps an ampersand or a space in an id from breaking up the link's query. The
  // whole link is then HTML-escaped where it enters the attribute, which the browser undoes before
  // following it.
  const again = `/travel?customerID=${encodeURIComponent(value(query, 'customerID'))}&affiliateID=${encodeURIComponent(value(query, 'affiliateID'))}`;
  const body =
    itineraryId === null
      ? '<div class="itinerary"><h3>Booking failed</h3><p class="muted">We could not find your membership.</p></div>'
      : `<div class="itinerary"><h3>Booking confirmed</h3><p class="muted">${escapeHtml(stay)} · 2 nights</p><p class="muted">Itinerary ${escapeHtml(itineraryId)}</p><p class="muted">Your cash back shows in the app once the stay is over.</p></div>`;
  return page('Booking', body, `<a href="${escapeHtml(again)}">Search hotels</a>`);
}

/**
 * Leaves the status alone, so a caller sets any code other than 200 on the reply first. The policy
 * blocks scripts and lets forms post only to this origin. It names no `frame-ancestors`, which
 * `default-src` does not stand in for, so framing stays open.
 */
function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .send(html);
}

/**
 * The extra `register` gives the pages a Fastify scope of their own, so the form body parser added
 * inside it does not reach routes registered outside.
 */
export function registerTravelSiteRoutes(app: FastifyInstance, book: TravelBooking): void {
  app.register(async (api) => registerSitePages(api, book));
}

function registerSitePages(api: FastifyInstance, book: TravelBooking): void {
  // Turns the form text into a plain object of decoded strings. When a form repeats a key the last
  // one wins, whereas `value` takes the first of a key repeated in a query.
  api.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, text, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(text)))),
  );
  api.post<{ Body: Query | undefined }>('/travel/book', async (request, reply) => {
    const form = request.body ?? {};
    // A missing or non-numeric stay parses to NaN and an index outside the list finds nothing;
    // both give undefined and end in the 400 below, before any claim is made.
    const stay = STAYS[Number.parseInt(value(form, 'stay'), 10)];
    if (!stay) return sendPage(reply.code(400), bookedPage(null, '', form));
    const itineraryId = book({
      customerId: value(form, 'customerID'),
      stay,
      checkIn: value(form, 'checkIn'),
      lastName: value(form, 'lastName').trim(),
    });
    // Null means that no member has the customer id, and that becomes the 404; the page picks its
    // text from the same null.
    return sendPage(reply.code(itineraryId === null ? 404 : 200), bookedPage(itineraryId, stay.name, form));
  });
  api.get<{ Querystring: Query }>('/travel', async (request, reply) => sendPage(reply, searchPage(request.query)));
  // Fastify treats a trailing slash as a different path by default, so this form of the address
  // needs its own route.
  api.get<{ Querystring: Query }>('/travel/', async (request, reply) => sendPage(reply, searchPage(request.query)));
  api.get<{ Querystring: Query }>('/travel/Itinerary', async (request, reply) =>
    sendPage(reply, itineraryPage(request.query)),
  );
}
