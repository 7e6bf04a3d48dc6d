/*
 * Builds the canned answers for guides, releases, chat and pictures as plain objects and strings,
 * with no clock, file or stored state, so equal arguments give equal results. Builders that emit
 * links take `origin` and put it in front of each address, with pictures going through mediaUrl.
 * GUIDES feeds both the post list and the guide page, so a guide's link and its page meet on the
 * same slug. The chat builders pick a text from AGENT_REPLIES and attach tours whose ids and
 * titles repeat those in data.ts.
 */
import { mediaUrl } from './data';
import type { JsonObject } from './json';

/** Guides, the release resource and the concierge replies of the stand-in backend. */

const GUIDES: {
  /**
   * Also the base of the embedded picture's id, which is this number plus 1000, so ids must stay
   * clear of that range.
   */
  id: number;
  /**
   * The entries are kept in descending order of this field because buildPosts keeps the array
   * order and does no sorting; a new guide has to go in at its place.
   */
  date: string;
  slug: string;
  /**
   * Already HTML-encoded and passed on as it stands. Escaping it again would show codes such as
   * &#8217; as text.
   */
  title: string;
  excerpt: string;
  /**
   * False gives the post an empty image address and, when embedding is on, no featured media key
   * at all.
   */
  picture: boolean;
  category: string;
}[] = [
  {
    id: 990201,
    date: '2026-08-28T06:30:00',
    slug: 'stub-kashi-ghats-at-dawn',
    title: 'Stub Guide: Kashi&#8217;s Ghats at Dawn &amp; What to Carry',
    excerpt:
      '<p>The boatmen at Assi start before five. Here&#8217;s how to book a &#8220;shared&#8221; rowing boat &amp; where to sit [&hellip;]</p>\n',
    picture: true,
    category: 'Ghats &amp; Boats',
  },
  {
    id: 990202,
    date: '2026-08-26T09:15:00',
    slug: 'stub-ayodhya-darshan-timings',
    title: 'Stub Guide: Ayodhya Darshan Timings for Families',
    excerpt:
      '<p>Aarti passes, locker rules and the quietest hour at <strong>Shri Ram Mandir</strong> for senior parents [&hellip;]</p>\n',
    picture: true,
    category: 'Darshan Timings',
  },
  {
    id: 990203,
    date: '2026-08-24T18:00:00',
    slug: 'stub-sangam-snan-checklist',
    title: 'Stub Guide: A Sangam Snan Checklist',
    excerpt:
      '<p>Dry clothes, a waterproof pouch &amp; a boat fixed the evening before: what the pandas won&#8217;t tell you [&hellip;]</p>\n',
    picture: false,
    category: 'Sangam Snan',
  },
  {
    id: 990204,
    date: '2026-08-21T07:45:00',
    slug: 'stub-bodhgaya-in-two-days',
    title: 'Stub Guide: Bodhgaya in Two Days',
    excerpt:
      '<p>The Mahabodhi at opening time, the monasteries after lunch and a <em>slow</em> evening by the Niranjana [&hellip;]</p>\n',
    picture: true,
    category: 'Buddhist Circuit',
  },
  {
    id: 990205,
    date: '2026-08-19T12:00:00',
    slug: 'stub-naimisharanya-parikrama',
    title: 'Stub Guide: The Naimisharanya Parikrama &#8216;84 Kos&#8217;',
    excerpt:
      '<p>How long the parikrama really takes, where to stay on the way and which stretches suit a tempo traveller [&hellip;]</p>\n',
    picture: true,
    category: 'Parikrama',
  },
  {
    id: 990206,
    date: '2026-08-17T16:20:00',
    slug: 'stub-chitrakoot-with-seniors',
    title: 'Stub Guide: Chitrakoot with Senior Parents',
    excerpt:
      '<p>Kamadgiri by e-rickshaw, Ramghat by boat &amp; the steps to avoid at Hanuman Dhara [&hellip;]</p>\n',
    picture: true,
    category: 'Family &amp; Senior Pilgrimage',
  },
  {
    id: 990207,
    date: '2026-08-14T08:10:00',
    slug: 'stub-braj-holi-calendar',
    title: 'Stub Guide: The Braj Holi Calendar, Day by Day',
    excerpt:
      '<p>Lathmar Holi at Barsana, phoolon wali Holi at Banke Bihari and where to watch from [&hellip;]</p>\n',
    picture: true,
    category: 'Festivals',
  },
  {
    id: 990208,
    date: '2026-08-11T10:30:00',
    slug: 'stub-varanasi-airport-to-ghats',
    title: 'Stub Guide: Varanasi Airport to the Ghats',
    excerpt:
      '<p>Prepaid taxi, app cab or hotel pickup: fares, the drop point for Dashashwamedh &amp; the lanes a car can&#8217;t enter [&hellip;]</p>\n',
    picture: true,
    category: 'Airport Transfers',
  },
];

/**
 * Derived from GUIDES, so the ids follow the order of the posts and need no upkeep of their own.
 */
export const GUIDE_IDS = GUIDES.map((guide) => guide.id);

/** The guides as the WordPress posts endpoint returns them, newest first; with `embed`
 * (the `_embed` parameter) each also carries its featured media and terms. */
export function buildPosts(origin: string, embed = false): JsonObject[] {
  // The category id comes from the position in the array: the first guide gets 990301 and the
  // eighth 990308. Inserting or moving a guide therefore renumbers the categories after it.
  return GUIDES.map((guide, index) => ({
    id: guide.id,
    date: guide.date,
    date_gmt: guide.date,
    slug: guide.slug,
    status: 'publish',
    type: 'post',
    link: `${origin}/guides/${guide.slug}/`,
    title: { rendered: guide.title },
    content: {
      rendered: `${guide.excerpt}<p>The full guide lives on the site.</p>\n`,
      protected: false,
    },
    excerpt: { rendered: guide.excerpt, protected: false },
    // A post without a featured image carries an empty address, as WordPress sends it.
    jetpack_featured_media_url: guide.picture ? mediaUrl(origin, guide.slug) : '',
    _links: {
      self: [{ href: `${origin}/wp-json/wp/v2/posts/${guide.id}` }],
      'wp:term': [
        {
          taxonomy: 'category',
          embeddable: true,
          href: `${origin}/wp-json/wp/v2/categories?post=${guide.id}`,
        },
      ],
    },
    ...(embed ? { _embedded: embeddedOf(origin, guide, 990301 + index) } : {}),
  }));
}

/**
 * Builds the `_embedded` part for one post. The featured media key is left out, rather than set to
 * an empty list, when the guide has no picture, so a reader must cope with its absence.
 */
function embeddedOf(
  origin: string,
  guide: (typeof GUIDES)[number],
  categoryId: number,
): JsonObject {
  // Terms come as a list of lists, one per taxonomy. The category sits alone in the first, and the
  // second, where WordPress puts tags, stays empty.
  const term = { id: categoryId, link: `${origin}/category/${categoryId}/`, name: guide.category };
  return {
    ...(guide.picture
      ? {
          'wp:featuredmedia': [
            { id: guide.id + 1000, media_type: 'image', source_url: mediaUrl(origin, guide.slug) },
          ],
        }
      : {}),
    'wp:term': [[{ ...term, slug: `c${categoryId}`, taxonomy: 'category' }], []],
  };
}

/**
 * Goes into the tag and the download addresses only. The release name and the asset file names
 * spell out 1.2.0 themselves, so a new version means changing them together.
 */
export const RELEASE_TAG = 'v1.2.0';

/** The latest release of any repository: version 1.2.0 with a checksum file and the package. */
export function buildRelease(origin: string, owner: string, repo: string): JsonObject {
  // Owner and repository are not checked, just echoed into the path, so every repository gets the
  // same release under its own address.
  const base = `${origin}/${owner}/${repo}/releases`;
  // The file name is also the last part of the download address, for example
  // `/releases/download/v1.2.0/sanvaya-1.2.0.apk` after the owner and repository.
  const asset = (id: number, name: string, type: string, size: number): JsonObject => ({
    id,
    name,
    content_type: type,
    state: 'uploaded',
    size,
    browser_download_url: `${base}/download/${RELEASE_TAG}/${name}`,
  });
  // Neither a draft nor a prerelease, and its version is higher than the 1.0.0 in app.config.ts.
  return {
    id: 990401,
    tag_name: RELEASE_TAG,
    name: 'Sanvaya 1.2.0',
    draft: false,
    prerelease: false,
    html_url: `${base}/tag/${RELEASE_TAG}`,
    created_at: '2026-08-30T10:00:00Z',
    published_at: '2026-08-30T10:00:00Z',
    body: '- Faster tour search\n- Senior citizen fares on every flight\n- Wallet vouchers open offline',
    assets: [
      asset(990411, 'sanvaya-1.2.0-checksums.txt', 'text/plain', 162),
      asset(990412, 'sanvaya-1.2.0.apk', 'application/vnd.android.package-archive', 48213504),
    ],
  };
}

/**
 * A card carries its price as a number and its picture under `image`, unlike the trips in
 * agentChat, which use a formatted price string and `thumbnail`. Prices are typed in by hand, so a
 * price changed in buildTours must be changed here too.
 */
function card(origin: string, id: string, title: string, price: number, duration: string) {
  return {
    type: 'TOUR',
    id,
    title,
    price,
    image: mediaUrl(origin, `card-${id}`),
    url: `${origin}/tours/${id}/`,
    duration,
  };
}

/**
 * The action tag is part of the reply text, in square brackets at its end, with the button's label
 * after the colon. Only `handOff` and `cards` have one.
 */
export const AGENT_REPLIES = {
  handOff:
    'Our Varanasi desk can confirm this for you on WhatsApp within 15 minutes. [WHATSAPP_ACTION: Chat with Varanasi Desk]',
  trips:
    'I searched live inventory for **Ayodhya and Prayagraj** departures. Two of them suit a relaxed pace for your family.',
  cards:
    'Namaste! For a gentle **Kashi** visit I have shortlisted two packages with step-free ghats and early darshan slots. Shall I hold them for you? [WHATSAPP_ACTION: Lock this itinerary]',
  simple:
    'Namaste from the Sanvaya desk. Our Braj Darshan departs every Friday; tell me your dates and group size.',
} as const;

/**
 * The agent's answer, chosen by the words of the message:
 * - asking for a person or WhatsApp: the hand-off text with its action tag, no cards;
 * - naming Ayodhya, Prayagraj or the Sangam: trips inside `executed_tools` (second entry);
 * - anything else: ready-made cards under `recommendedInventory` and an action tag.
 */
export function agentChat(origin: string, message: string, sessionId: string): JsonObject {
  // Lower-cased once because the patterns below are written in lower case and have no `i` flag.
  const text = message.toLowerCase();
  // Tested first, so a request for a person wins over a place name: "WhatsApp me about Ayodhya"
  // gets the hand-off and no trips.
  if (/whatsapp|human|agent|call me|lock/.test(text)) {
    return { reply: AGENT_REPLIES.handOff, session_id: sessionId };
  }
  // The trips sit in the second tool entry, behind a lookup whose output has no trips, so a reader
  // has to search the entries instead of taking the first.
  if (/ayodhya|prayagraj|sangam|combined/.test(text)) {
    return {
      reply: AGENT_REPLIES.trips,
      session_id: sessionId,
      suggestedTrip: { title: 'Ayodhya and Prayagraj in 5 days', days: 5 },
      executed_tools: [
        { name: 'knowledge_lookup', output: { snippets: ['Saryu aarti starts at 6:45 pm.'] } },
        {
          name: 'trip_search',
          output: {
            trips: [
              {
                id: 990002,
                title: 'Stub Ayodhya Saryu Aarti Weekend',
                price: '₹8,750',
                thumbnail: mediaUrl(origin, 'card-990002'),
                url: `${origin}/tours/990002/`,
                duration: '1N / 2D',
              },
              {
                id: 990005,
                title: 'Stub Prayagraj Sangam Snan and Chitrakoot Yatra',
                price: '₹16,800',
                thumbnail: mediaUrl(origin, 'card-990005'),
                url: `${origin}/tours/990005/`,
                duration: '4N / 5D',
              },
            ],
          },
        },
      ],
    };
  }
  // Also the answer to an empty message, since neither pattern matches it.
  return {
    reply: AGENT_REPLIES.cards,
    session_id: sessionId,
    recommendedInventory: [
      card(origin, '990001', 'Stub Kashi Sunrise Darshan Tour', 11250, '2N / 3D'),
      card(origin, '990003', 'Stub Bodhgaya Rajgir Nalanda Buddhist Trail', 21400, '3N / 4D'),
    ],
  };
}

/** The plug-in's simple chat: one fixed reply with one card. */
export function simpleChat(origin: string): JsonObject {
  // Has no `session_id`, and `suggestedTrip` is present but null, so both cases differ from what
  // agentChat returns.
  return {
    reply: AGENT_REPLIES.simple,
    suggestedTrip: null,
    recommendedInventory: [
      card(origin, '990004', 'Stub Mathura Vrindavan Braj Darshan', 17100, '3N / 4D'),
    ],
  };
}

/** A placeholder picture: a coloured tile with the picture's name on it. */
export function placeholderSvg(name: string): string {
  // Becomes the tile's hue, from 0 to 359. The same name gives the same colour on every call.
  let hash = 0;
  // Taking the remainder at each step keeps the number small. For "ab": 97, then 97 * 31 + 98 =
  // 3105, which leaves 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  // Characters such as < and & are dropped before the name enters the SVG text, where they would
  // break the XML. Hyphens are kept by the first step and turned into blanks by the second:
  // "card-990001" reads "card 990001".
  const label = name.replace(/[^a-z0-9 -]/gi, '').replace(/-/g, ' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">` +
    `<rect width="800" height="500" fill="hsl(${hash},55%,45%)"/>` +
    `<text x="400" y="260" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}

/** The page a guide's link opens. */
export function guidePage(slug: string): string {
  // The slug must match exactly. It is used for the lookup only and never printed, so an unknown
  // one yields the "Guide not found" heading and no excerpt.
  const guide = GUIDES.find((entry) => entry.slug === slug);
  const title = guide?.title ?? 'Guide not found';
  // Title and excerpt go in unescaped because GUIDES holds them as HTML.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${guide?.excerpt ?? ''}</body></html>`;
}
