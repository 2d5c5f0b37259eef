/** One stage of the non-paid stage table. */
export interface NonPaidStage {
  timeSpendInAppMinutes: number;
  paidOfferShownCount: number;
  chapterWaitUnlocksCount: number;
  /**
   * Falls as the stage rises, from 1800 at "1" to 180 at "5" in both tables, while the other
   * numbers rise or hold.
   */
  interstitialAdDelay: number;
  adsChapterUnlockCount: number;
  isTapResearchAllowed: boolean;
  /**
   * The one field in which the two tables differ: at stages "2" and "3" it is true in the acting
   * table and false in the default one.
   */
  endChapterAdBonus: boolean;
}

/** Keyed by the stage number as text, "1" to "5". */
export type NonPaidStageConfig = Record<string, NonPaidStage>;

/**
 * The positions follow the field order of NonPaidStage. The compiler catches a number put in a
 * boolean's place, but not two numbers swapped, so keep the order when editing a row.
 */
type StageRow = [number, number, number, number, number, boolean, boolean];

/**
 * Turns compact rows into named records and keeps the stage texts as keys. The acting row "2",
 * [60, 9, 2, 1080, 2, true, true], becomes timeSpendInAppMinutes 60, paidOfferShownCount 9,
 * chapterWaitUnlocksCount 2, interstitialAdDelay 1080, adsChapterUnlockCount 2, with both flags
 * true.
 */
function stageTable(rows: Record<string, StageRow>): NonPaidStageConfig {
  return Object.fromEntries(
    Object.entries(rows).map(([stage, row]) => [
      stage,
      {
        timeSpendInAppMinutes: row[0],
        paidOfferShownCount: row[1],
        chapterWaitUnlocksCount: row[2],
        interstitialAdDelay: row[3],
        adsChapterUnlockCount: row[4],
        isTapResearchAllowed: row[5],
        endChapterAdBonus: row[6],
      },
    ]),
  );
}

/** The stage table the features act on: the section's initial copy and the thunk's fallback. */
export const NON_PAID_STAGE_TABLE: Readonly<NonPaidStageConfig> = Object.freeze(
  stageTable({
    '1': [30, 4, 1, 1800, 1, false, false],
    '2': [60, 9, 2, 1080, 2, true, true],
    '3': [120, 12, 3, 720, 2, true, true],
    '4': [180, 16, 6, 360, 4, true, true],
    '5': [300, 30, 18, 180, 8, true, true],
  }),
);

/** Only feeds the default table; it differs from the acting table at stages "2" and "3". */
export const DEFAULT_NON_PAID_STAGE_CONFIG: Readonly<NonPaidStageConfig> = Object.freeze(
  stageTable({
    '1': [30, 4, 1, 1800, 1, false, false],
    '2': [60, 9, 2, 1080, 2, true, false],
    '3': [120, 12, 3, 720, 2, true, false],
    '4': [180, 16, 6, 360, 4, true, true],
    '5': [300, 30, 18, 180, 8, true, true],
  }),
);

export interface AdUnitIds {
  ios_id: string;
  android_id: string;
}

export interface AdsConfig {
  usePremiumAdsRew: boolean;
  usePremiumAdsInt: boolean;
  /**
   * Premium and standard ids are both present for each ad type, whatever the two flags above say.
   */
  adTypes: {
    rewarded: { premium: AdUnitIds; standard: AdUnitIds };
    interstitial: { premium: AdUnitIds; standard: AdUnitIds };
  };
}

/**
 * Object.freeze protects only the outer object here, as in the other records of this module: the
 * nested objects stay writable and are shared by every importer, so copy before changing one. The
 * default table holds this record as JSON text, so its values must survive JSON.stringify.
 */
export const DEFAULT_ADS_CONFIG: Readonly<AdsConfig> = Object.freeze({
  usePremiumAdsRew: true,
  usePremiumAdsInt: true,
  adTypes: {
    rewarded: {
      premium: { ios_id: 'e222454e7860d193', android_id: '8ed84e56e5fc3a63' },
      standard: { ios_id: '5dad7d17853788be', android_id: '640259a8dc19d90c' },
    },
    interstitial: {
      premium: { ios_id: '0b976462af5cfbf0', android_id: '60dea2233a01ce46' },
      standard: { ios_id: '19c18f01a57fa714', android_id: 'ed29dced4b3ed118' },
    },
  },
});

/** A tag offered in onboarding with the books drawn from it. */
export interface QuickTag {
  id: string;
  image: string;
  books: string[];
}

export interface QuickTagsConfig {
  tags: QuickTag[];
}

/**
 * Joined to the file name as plain text, so the closing slash is needed: with "mafia.png" it gives
 * "/cdn/covers/tags/mafia.png". The path names no host.
 */
const TAG_PICTURES = '/cdn/covers/tags/';
/**
 * These three tag ids are used by both tag tables below and are written out again in the ranking
 * tags of the default table, so a changed id has to be changed there as well.
 */
const MAFIA_TAG = 'e4f35421-4b9d-47ea-bd43-03f96526bf9a';
const WEREWOLF_TAG = 'd6fbbcc5-1c71-4abe-8b65-93be16b24db4';
const BILLIONAIRE_TAG = '19b7bac3-cd30-4279-824a-10a860c8825c';

export const DEFAULT_SHORT_ONBOARDING_TAGS: Readonly<QuickTagsConfig> = Object.freeze({
  tags: [
    {
      id: MAFIA_TAG,
      image: `${TAG_PICTURES}mafia.png`,
      books: ['d6ee6215-43b3-4be7-a1e5-0b3254b9e7bb', '7cf6e032-5339-45db-8ac8-5dcf719342f7'],
    },
    {
      id: WEREWOLF_TAG,
      image: `${TAG_PICTURES}werewolf.png`,
      books: ['06ca71bc-fe79-4e50-b6ab-15fe9760f5af', 'b665c11e-d132-4a44-afa3-549f3064703b'],
    },
    {
      id: BILLIONAIRE_TAG,
      image: `${TAG_PICTURES}billionaire.png`,
      books: ['eb608c37-3730-436e-9692-b6ff7114b646', 'a472e071-08d3-4109-9683-4207a7fad802'],
    },
  ],
});

/**
 * Offers the same three tags as the onboarding table with longer book lists: five for mafia, six
 * each for the other two. Each list starts with the two books onboarding has for that tag, so a
 * book replaced in one table usually needs replacing in the other.
 */
export const DEFAULT_MARKETING_SCND_BOOK_TAGS: Readonly<QuickTagsConfig> = Object.freeze({
  tags: [
    {
      id: MAFIA_TAG,
      image: `${TAG_PICTURES}mafia.png`,
      books: [
        'd6ee6215-43b3-4be7-a1e5-0b3254b9e7bb',
        '7cf6e032-5339-45db-8ac8-5dcf719342f7',
        'af318e5b-cde5-4541-8449-d0dc4119193e',
        '7af920b7-b8e6-4f1d-a721-7be509fe8e64',
        'adf1fdb3-136c-43e7-b64f-301c9108f964',
      ],
    },
    {
      id: WEREWOLF_TAG,
      image: `${TAG_PICTURES}werewolf.png`,
      books: [
        '06ca71bc-fe79-4e50-b6ab-15fe9760f5af',
        'b665c11e-d132-4a44-afa3-549f3064703b',
        '98fc2e12-1279-4a84-86aa-285d94f372ea',
        '5613230f-b6ba-4f28-87fd-4ed50501afdb',
        'a924b5ab-156f-4b47-95de-bc9d943b1c59',
        '0c6f086c-5621-49cd-a70f-bb2be886d525',
      ],
    },
    {
      id: BILLIONAIRE_TAG,
      image: `${TAG_PICTURES}billionaire.png`,
      books: [
        'eb608c37-3730-436e-9692-b6ff7114b646',
        'a472e071-08d3-4109-9683-4207a7fad802',
        '1d9db58c-0e36-42cb-8b3a-20c4232fa6ea',
        'bd2f0aa5-57c9-40e4-804e-79a2635338c3',
        '8e30d472-42cc-4282-94b0-be08e01afd06',
        'e351e846-b20d-4476-901f-59076e2118e9',
      ],
    },
  ],
});

/**
 * The offer's numbers; null where the record has no usable value, which the offer's rules read
 * alike on the device and at the backend: no time in app needed, nobody eligible, no showing by
 * the Library.
 */
export interface MarketingScndBookRecData {
  inapp_time: number | null;
  book_limit: number | null;
  max_show_count: number | null;
}

/**
 * All three numbers are set, so the null cases described above cannot come from this default, only
 * from another record.
 */
export const DEFAULT_MARKETING_SCND_BOOK_REC_DATA: Readonly<MarketingScndBookRecData> =
  Object.freeze({ inapp_time: 25, book_limit: 2, max_show_count: 3 });

export interface StoryGenre {
  sectionId: string;
  photoUrl: string;
  name: string;
}

export interface StoryRecData {
  stories_screen_id: string;
  stories_genres: StoryGenre[];
}

export const DEFAULT_STORY_REC_DATA: Readonly<StoryRecData> = Object.freeze({
  stories_screen_id: '',
  stories_genres: [
    { sectionId: '43d86d5f-6397-4a10-855b-2a36cc224a65', photoUrl: '', name: 'Romance' },
    { sectionId: '3274bfee-c9f0-4684-bde8-dc678dc6a319', photoUrl: '', name: 'Paranormal' },
    { sectionId: 'ca017f64-9cab-487b-8cad-df1e5a62d127', photoUrl: '', name: 'Fantasy' },
    {
      sectionId: 'fd759c1e-530d-4527-85f7-f154049e7c71',
      photoUrl: '',
      name: 'Mystery and thrills',
    },
  ],
});

/** From a Discover top-tab key to the screen behind it. */
export type NewMainScreenData = Record<string, { screenId: string }>;

/**
 * The type accepts any text as a tab key, but a key other than these seven gives undefined at run
 * time, so check the entry before reading its screenId.
 */
export const DEFAULT_NEW_MAINSCREEN_DATA: Readonly<NewMainScreenData> = Object.freeze({
  my_vellora: { screenId: 'e78ed5c9-01df-4f72-b7d9-4fb380386595' },
  ranking: { screenId: '76b7e4a8-1f47-4814-b98c-b6352e958fdf' },
  audio: { screenId: '0837b163-4b36-47f7-85a6-2ee6d4a8b1d8' },
  recommended: { screenId: 'fca7c647-aaa5-4ac7-a9fc-442e73342cf5' },
  werewolf: { screenId: '32e45b93-054a-43cc-b89e-2d20e2deca32' },
  billionaire: { screenId: '2b5ed901-1b12-4677-b2db-5cc4b33f117a' },
  young_adult: { screenId: '2aa9692c-a139-40aa-b7f5-078104871b35' },
});

export interface NotificationRewardData {
  coins: number;
}

export const DEFAULT_NOTIFICATION_REWARD_DATA: Readonly<NotificationRewardData> = Object.freeze({
  coins: 50,
});

/**
 * No interface is declared, so the type follows this literal. The member names become the JSON
 * names in the default table, which is why their mixed spelling has to stay: renaming one changes
 * the record that readers parse.
 */
export const DEFAULT_ENU_DATA = Object.freeze({
  chapters_count: 100,
  engage_modal_unlock_counter: 3,
  afterDismissFrequency: 7,
});

/**
 * afterDismissFrequency is also a member of the record above, but the two are independent: 5 here,
 * 7 there.
 */
export const DEFAULT_RESPONSE_USER_V2_DATA = Object.freeze({
  chapter: 5,
  day: 3,
  afterDismissFrequency: 5,
});
