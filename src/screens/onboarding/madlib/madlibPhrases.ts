// The phrase tables of the intro cards. Any audience of a creation type reads well with any action
// of the same type; each list position is one equally likely draw.

export type CreationTypePhrases = {
  /**
   * Printed straight after "Make me", so it carries its own article: "Make me an app for ...".
   */
  readonly creationType: string;
  /**
   * Follows "for" in the sentence. It is drawn independently of the action, so a new entry has to
   * make sense with every action in the same group. The list must not be empty: the draw would
   * then read index 0 of nothing and put undefined on the card.
   */
  readonly audiences: readonly string[];
  /**
   * Follows "that helps", so each entry starts with a bare verb, and "their" points back to
   * whichever audience was drawn. An entry's chance depends on the length of its own list: once
   * 'an app' is drawn, 'plan trips' has 1 chance in 17 and 'track expenses', being listed twice,
   * has 2.
   */
  readonly actions: readonly string[];
};

/**
 * Audience and action are drawn together and never recombined, so the action may name people who
 * fit only this audience, as in "Make me a website for food trucks that helps hungry fans find
 * today's location".
 */
export type FixedPair = { readonly audience: string; readonly action: string };

/**
 * Read only when the generator was loaded before its cut-off, and then for draws below 0.33; the
 * other draws use the free combinations.
 */
export type FixedPairPhrases = {
  /**
   * Drawn from this table itself and not looked up in creationTypePhrases, so nothing but matching
   * text ties the two together.
   */
  readonly creationType: string;
  /**
   * The type is drawn before the pair, so pairs in a short list come up more often. With two
   * types, each of the five 'an app' pairs takes 1/2 * 1/5 = 1/10 of the fixed draws, and each of
   * the two 'a website' pairs 1/2 * 1/2 = 1/4.
   */
  readonly pairs: readonly FixedPair[];
};

/**
 * A free draw picks one of the six types with equal odds, however long its lists are, so an action
 * of 'a data tool' comes up in 1/6 * 1/5 = 1/30 of free draws but 'plan trips' in 1/6 * 1/17 =
 * 1/102. The tests pin the order of the types and the list sizes, and their scripted random
 * numbers select entries by position, so adding or moving phrases means updating them too.
 */
export const creationTypePhrases: readonly CreationTypePhrases[] = [
  {
    creationType: 'an app',
    audiences: [
      'families',
      'freelancers',
      'students',
      'teachers',
      'runners',
      'home cooks',
      'pet owners',
      'gardeners',
      'travelers',
      'musicians',
      'new parents',
      'book clubs',
      'roommates',
      'language learners',
      'small landlords',
    ],
    actions: [
      'track expenses',
      'plan weekly meals',
      'split shared bills',
      'remember birthdays',
      'log workouts',
      'organize chores',
      'plan trips',
      'build better habits',
      'share recipes',
      'find study partners',
      'schedule practice sessions',
      'keep a daily journal',
      // Listed twice on purpose: drawn twice as often as the others.
      'track expenses',
      'set savings goals',
      'swap books',
      'water their plants on time',
      'learn new words every day',
    ],
  },
  {
    creationType: 'an automation',
    audiences: [
      'busy managers',
      'recruiters',
      'sales teams',
      'support teams',
      'accountants',
      'real estate agents',
      'podcasters',
      'online sellers',
      'event planners',
      'marketing teams',
      'nonprofits',
      'clinics',
      'law firms',
      'content creators',
      'IT admins',
      'researchers',
    ],
    actions: [
      'sort incoming emails',
      'send weekly reports',
      'follow up with leads',
      'back up important files',
      'post updates on a schedule',
      'reconcile invoices',
      'collect form responses',
      'remind clients about appointments',
      'summarize meeting notes',
      'update spreadsheets',
      'flag urgent tickets',
    ],
  },
  {
    creationType: 'a website',
    audiences: [
      'local bakeries',
      'photographers',
      'yoga studios',
      'indie bands',
      'wedding planners',
      'tutors',
      'hiking clubs',
      'artists',
      'coffee shops',
      'dog walkers',
      'authors',
      'carpenters',
      'community gardens',
    ],
    actions: [
      'show off their portfolio',
      'take online bookings',
      'sell handmade goods',
      'share upcoming events',
      'collect donations',
      'publish a blog',
      'find new customers',
      'showcase customer reviews',
      'announce special offers',
      'answer common questions',
    ],
  },
  {
    creationType: 'a game',
    audiences: [
      'kids',
      'trivia fans',
      'puzzle lovers',
      'coworkers',
      'history buffs',
      'word nerds',
      'party guests',
      'math students',
      'board game fans',
      'classrooms',
      'retirees',
      'friends abroad',
    ],
    actions: [
      'learn the times tables',
      'practice spelling',
      'pass the time on a commute',
      'break the ice',
      'train their memory',
      'compete for high scores',
      'explore world geography',
      'solve daily riddles',
      'learn to type faster',
      'guess famous paintings',
    ],
  },
  {
    creationType: 'a data tool',
    audiences: ['scientists', 'analysts', 'coaches', 'farmers', 'journalists', 'city planners'],
    actions: [
      'visualize survey results',
      'clean messy spreadsheets',
      'spot trends over time',
      'compare monthly numbers',
      'chart sensor readings',
    ],
  },
  {
    creationType: 'a business tool',
    audiences: [
      'startups',
      'shop owners',
      'consultants',
      'restaurant owners',
      'agencies',
      'contractors',
      'salons',
      'gyms',
      'bookkeepers',
      'hotel managers',
      'caterers',
      'florists',
      'plumbers',
    ],
    actions: [
      'send invoices',
      'manage inventory',
      'schedule staff shifts',
      'track customer orders',
      'book appointments',
      'estimate project costs',
      'collect payments',
      'manage client contacts',
      'track time spent on projects',
      'plan deliveries',
      'write proposals',
    ],
  },
];

// Written as whole ideas, so an action may start with the people it helps.
export const fixedPairPhrases: readonly FixedPairPhrases[] = [
  {
    creationType: 'an app',
    pairs: [
      { audience: 'parents', action: 'kids finish their homework' },
      { audience: 'college students', action: 'roommates split rent fairly' },
      { audience: 'neighbors', action: 'lend and borrow tools' },
      { audience: 'new runners', action: 'build up to their first 5K' },
      { audience: 'grandparents', action: 'video call the grandkids in one tap' },
    ],
  },
  {
    creationType: 'a website',
    pairs: [
      { audience: 'food trucks', action: "hungry fans find today's location" },
      { audience: 'local musicians', action: 'fans buy tickets to the next show' },
    ],
  },
];
