// The Rewards tab's pictures, drawn here as small vector scenes and rasterised by
// renderRewardImages.ts. Every picture is our own: shapes, gradients and a few letters.
export interface RewardDrawing {
  /** The name screens take the picture by. */
  name: string;
  /** File under src/assets/png/<folder>/. */
  file: string;
  /** The reward modals' pictures lie apart from the Rewards tab's; `rewards` when absent. */
  folder?: 'modal';
  /**
   * Width in points, which is also the width of the viewBox the markup is drawn in. The renderer
   * doubles it for the file, so a 320 by 50 button becomes 640 by 100 pixels.
   */
  width: number;
  /**
   * Height in points, under the same doubling. Whatever the markup draws beyond width and height
   * is cut off at the picture's edge.
   */
  height: number;
  /**
   * Only the inner markup: the renderer wraps it in the svg root element with size and viewBox. It
   * has to be well-formed XML, and later elements paint over earlier ones.
   */
  svg: string;
}

/**
 * The fill can be a colour, 'none' or a gradient reference such as url(#g). Only rx is written,
 * and SVG takes ry from it, so a radius of half the height gives round ends. The extra string goes
 * in as raw attributes, such as a stroke.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
/**
 * The extra string is raw attributes here too: the streak pictures pass an opacity, and the
 * Instagram sign passes a stroke with the fill set to 'none' to get an outline.
 */
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * Spreads the stops evenly from 0 to 1: three colours land at 0, 0.5 and 1. At least two are
 * needed, since a single one divides 0 by 0 and yields NaN as its offset. The result must stand in
 * the same drawing as the shape that refers to its id, and the gradient stretches over that
 * shape's own box.
 */
const linear = (id: string, stops: readonly string[], vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient></defs>`;
/**
 * The x is the middle of the text and the y its baseline, not its top, so a letter in a disc needs
 * a y below the disc's centre: 37 for the f in the 48-point Facebook sign. The body is inserted
 * unescaped, so a bare & or < would break the XML.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, weight = 800) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${body}</text>`;

/**
 * The centre given is that of the circle through the five tips. The lower tips reach only about
 * 0.81 of r below it, so a star centred by numbers looks slightly high, and callers may shift it
 * down a little.
 */
function star(cx: number, cy: number, r: number, fill: string): string {
  // Walks the outline in ten steps, five tips and the five notches between them.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Even steps are tips at the full radius, odd ones notches at 45 percent of it: a radius of 14
    // gives notches at 6.3. A larger factor makes a fatter star.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps of 36 degrees, turned back by 90 so that the first tip points straight up. In star(20,
    // 22, 14, ...) point 0 is 20.00,8.00 and point 1, a notch, is 23.70,16.90.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // A polygon closes itself, so the last notch joins the first tip without repeating a point.
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/**
 * Here bottom is the centre of the lowest coin's face, not the lowest painted point. The rim
 * reaches 0.6 of r further down: coinStack(122, 100, 16, 3) ends at 109.6, which has to fit in the
 * picture's height. A count of 0 gives an empty string.
 */
function coinStack(cx: number, bottom: number, r: number, count: number, tint = false): string {
  // The order in both arrays matters, as they are unpacked by position: rim, face, inner disc. The
  // grey set is for coins already claimed.
  const [edge, face, inner] = tint
    ? ['#8A8FA3', '#C9CCD8', '#E3E5EC']
    : ['#B57D04', '#FFB005', '#FFC037'];
  // One coin seen at a slant: the rim ellipse sits 0.18 of r lower and is painted first, so only
  // its lower crescent shows under the face. The smaller inner ellipse then lies on the face.
  const layer = (y: number) =>
    `<ellipse cx="${cx}" cy="${y + r * 0.18}" rx="${r}" ry="${r * 0.42}" fill="${edge}"/><ellipse cx="${cx}" cy="${y}" rx="${r}" ry="${r * 0.42}" fill="${face}"/><ellipse cx="${cx}" cy="${y}" rx="${r * 0.68}" ry="${r * 0.26}" fill="${inner}"/>`;
  // Coins go from the bottom up, so each covers the one beneath. The step of 0.3 r is larger than
  // the rim's 0.18 r, which leaves a sliver of the lower face in view between two rims. With r 16
  // the faces are centred at 100, 95.2 and 90.4.
  return Array.from({ length: count }, (_, i) => layer(bottom - i * r * 0.3)).join('');
}

/**
 * The point cx, cy is an anchor inside the flame: the tip is 40 units above it and the base 34
 * below, times the scale. flame(76, 58, 1.2, ...) therefore runs from y 10 to 98.8.
 */
function flame(cx: number, cy: number, scale: number, outer: string, inner: string): string {
  // A scale of 1 makes the flame 74 points high. Every offset below is multiplied by it, so the
  // shape keeps its proportions.
  const s = scale;
  // The outer path goes from the tip down the right side to the base, up the left side to a
  // shoulder, and back to the tip, which makes the flame lopsided. The inner tongue starts at the
  // anchor itself, ends 4 units above the outer base and is painted second, so it stays on top.
  return `<path d="M${cx} ${cy - 40 * s}C${cx + 30 * s} ${cy - 10 * s} ${cx + 26 * s} ${cy + 30 * s} ${cx} ${cy + 34 * s}C${cx - 26 * s} ${cy + 30 * s} ${cx - 30 * s} ${cy - 6 * s} ${cx - 8 * s} ${cy - 18 * s}C${cx - 6 * s} ${cy - 6 * s} ${cx + 2 * s} ${cy - 20 * s} ${cx} ${cy - 40 * s}z" fill="${outer}"/><path d="M${cx} ${cy}C${cx + 14 * s} ${cy + 10 * s} ${cx + 10 * s} ${cy + 28 * s} ${cx} ${cy + 30 * s}C${cx - 10 * s} ${cy + 28 * s} ${cx - 14 * s} ${cy + 12 * s} ${cx} ${cy}z" fill="${inner}"/>`;
}

/**
 * The r is half the length of a stroke without its round caps, which add another 0.08 of r at each
 * end. Leave room for them near an edge.
 */
function snowflake(cx: number, cy: number, r: number, color: string): string {
  // Each line is a whole diameter, so three of them make six arms, and a fourth at 180 degrees
  // would only repeat the first. The rotation names cx and cy because SVG otherwise turns about
  // the origin and would throw the arms out of place.
  const arms = [0, 60, 120]
    .map(
      (deg) =>
        `<line x1="${cx}" y1="${cy - r}" x2="${cx}" y2="${cy + r}" stroke="${color}" stroke-width="${r * 0.16}" stroke-linecap="round" transform="rotate(${deg} ${cx} ${cy})"/>`,
    )
    .join('');
  // The hub comes last and covers the crossing of the lines. With a translucent colour the
  // overlapping parts add up, so the middle looks denser than the arms.
  return `${arms}${circle(cx, cy, r * 0.22, color)}`;
}

/** A pill-shaped button background in a left-to-right gradient. */
function pill(name: string, file: string, stops: readonly string[]): RewardDrawing {
  // The radius of 25 is half the height of 50, which makes the ends semicircles; change one and
  // the other has to follow. The translucent white strip near the top is a gloss over the
  // gradient, inset 12 points from either end.
  return {
    name,
    file,
    width: 320,
    height: 50,
    svg: `${linear('g', stops, false)}${rect(0, 0, 320, 50, 'url(#g)', 25)}${rect(12, 5, 296, 12, 'rgba(255,255,255,0.25)', 6)}`,
  };
}

/** A row background of the task list: a gradient card with two soft circles. */
function rowBackground(name: string, file: string, from: string, to: string): RewardDrawing {
  // Both circles deliberately reach beyond the picture and are cut at its edge: the first spans y
  // -34 to 54, the second 66 to 126 in a height of 88. Being translucent white, they suit whatever
  // pair of colours is passed.
  return {
    name,
    file,
    width: 350,
    height: 88,
    svg: `${linear('g', [from, to], false)}${rect(0, 0, 350, 88, 'url(#g)', 24)}${circle(320, 10, 44, 'rgba(255,255,255,0.12)')}${circle(250, 96, 30, 'rgba(255,255,255,0.10)')}`,
  };
}

/** A round forward arrow of a task row. */
function arrow(name: string, file: string, disc: string, stroke: string): RewardDrawing {
  // The chevron runs from 13,9 to its tip at 20,16 and back to 13,23, so it is centred vertically
  // on the disc. A translucent disc lets the row show through. Where the disc is white, the stroke
  // repeats the end colour of the matching row background, so change those two together.
  return {
    name,
    file,
    width: 32,
    height: 32,
    svg: `${circle(16, 16, 16, disc)}<path d="M13 9l7 7-7 7" stroke="${stroke}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/** A task icon: a light tile holding the task's own sign. */
function icon(name: string, file: string, tile: string, body: string): RewardDrawing {
  // The tile leaves a margin of 4 points around it, and the body is painted over it. Body
  // coordinates are those of the whole 72-point picture, so the middle is 36,36, not the tile's
  // own 32,32.
  return { name, file, width: 72, height: 72, svg: `${rect(4, 4, 64, 64, tile, 18)}${body}` };
}

/** A reading circle: a disc with a book, in the circle's colour. */
function readingCircle(
  name: string,
  file: string,
  disc: string,
  page: string,
  claimed: boolean,
): RewardDrawing {
  // The badge is a white disc with a tick in the circle's colour. Once claimed, that tick is the
  // only place where the disc colour still appears, as the rest turns grey. An unclaimed circle
  // gets an empty string, which adds nothing to the markup.
  const check = claimed
    ? `${circle(46, 18, 10, '#FFFFFF')}<path d="M41 18l4 4 7-8" stroke="${disc}" stroke-width="3" fill="none" stroke-linecap="round"/>`
    : '';
  // Painted from the back: outer disc, inner disc at 35 percent opacity, book, then the badge,
  // which must come last because it overlaps the book's upper right corner. When claimed is true
  // the page colour goes unused, though callers still have to pass it.
  return {
    name,
    file,
    width: 62,
    height: 62,
    svg: `${circle(31, 31, 28, claimed ? '#F2F3F7' : page)}${circle(31, 31, 22, claimed ? '#E4E6EE' : disc, 'opacity="0.35"')}<path d="M17 22c5-2 10-2 14 1 4-3 9-3 14-1v16c-5-2-10-2-14 1-4-3-9-3-14-1z" fill="${claimed ? '#B9BDCB' : disc}"/>${check}`,
  };
}

/**
 * Builds the file name from two parts: V2('tasks', 'bg') gives img_rewards_v2_tasks_bg.webp. The
 * renderer writes files but deletes none, so after a change here the pictures under the former
 * names stay on disk until removed by hand.
 */
const V2 = (area: string, item: string) => `img_rewards_v2_${area}_${item}.webp`;

/**
 * The renderer makes one file and one table line per entry, in this order. A name is written as an
 * unquoted object key, so it must be a valid identifier and unique. Two entries with the same
 * folder and file would overwrite each other, the later one staying. The id g can recur because
 * every entry becomes its own SVG document, but within one entry an id may be defined once. New or
 * renamed entries reach the app's table only after a render.
 */
export const rewardDrawings: readonly RewardDrawing[] = [
  // The daily streak card.
  {
    name: 'DayStreakActive',
    file: V2('day_streak', 'active'),
    width: 152,
    height: 132,
    svg: `${linear('g', ['#FFE2C2', '#FFB36B'])}${circle(76, 66, 60, 'url(#g)')}${flame(76, 58, 1.2, '#FF8A2A', '#FFD166')}${circle(76, 84, 30, '#FFFFFF', 'opacity="0.9"')}`,
  },
  {
    name: 'DayStreakActiveBg',
    file: V2('day_streak', 'active_bg'),
    width: 350,
    height: 260,
    svg: `${linear('g', ['#FFF4E8', '#FFE7D1'])}${rect(0, 0, 350, 260, 'url(#g)')}${circle(40, 40, 60, 'rgba(255,184,107,0.18)')}${circle(320, 220, 80, 'rgba(255,138,42,0.12)')}`,
  },
  pill('DayStreakClaimBtnBg', V2('day_streak', 'claim_btn_bg'), ['#FF9A3C', '#FE630E']),
  pill('DayStreakClaimedBtnBg', V2('day_streak', 'claimed_btn_bg'), ['#C8CBD6', '#A9ADBD']),
  {
    name: 'DayStreakFrozen',
    file: V2('day_streak', 'frozen'),
    width: 152,
    height: 132,
    svg: `${linear('g', ['#E3E7FF', '#A9B3FF'])}${circle(76, 66, 60, 'url(#g)')}${snowflake(76, 50, 26, '#594BFF')}${circle(76, 84, 30, '#FFFFFF', 'opacity="0.9"')}`,
  },
  {
    name: 'DayStreakFrozenBg',
    file: V2('day_streak', 'frozen_bg'),
    width: 350,
    height: 300,
    svg: `${linear('g', ['#EEF0FF', '#DCE1FF'])}${rect(0, 0, 350, 300, 'url(#g)')}${snowflake(40, 40, 18, 'rgba(89,75,255,0.15)')}${snowflake(310, 250, 26, 'rgba(89,75,255,0.12)')}`,
  },
  pill('DayStreakUnfreezeBtnBg', V2('day_streak', 'unfreeze_btn_bg'), ['#7C8BFF', '#594BFF']),
  {
    name: 'DayStreakUnfreezeWarningTimer',
    file: V2('day_streak', 'unfreeze_warning_timer'),
    width: 22,
    height: 22,
    svg: `${circle(11, 12, 9, '#FF5A5F')}${circle(11, 12, 6.5, '#FFFFFF')}<path d="M11 8v4l3 2" stroke="#FF5A5F" stroke-width="1.8" fill="none" stroke-linecap="round"/>${rect(8, 1, 6, 2.5, '#FF5A5F', 1)}`,
  },
  // The streak challenge strip.
  {
    name: 'StreakChallengeBg',
    file: V2('streak_challenge', 'bg'),
    width: 350,
    height: 360,
    svg: `${linear('g', ['#7B5CF5', '#5234D8'])}${rect(0, 0, 350, 360, 'url(#g)')}${circle(30, 30, 50, 'rgba(255,255,255,0.07)')}${circle(330, 340, 70, 'rgba(255,255,255,0.07)')}`,
  },
  {
    name: 'StreakChallengeStars',
    file: V2('streak_challenge', 'stars'),
    width: 40,
    height: 40,
    svg: `${star(20, 22, 14, '#FFD23F')}${star(6, 10, 5, '#FFE98A')}${star(34, 8, 4, '#FFE98A')}`,
  },
  {
    name: 'StreakChallengeItemBg',
    file: V2('streak_challenge', 'item_bg'),
    width: 101,
    height: 120,
    svg: `${linear('g', ['#FFFFFF', '#EFEAFF'])}${rect(0, 0, 101, 120, 'url(#g)', 16)}`,
  },
  {
    name: 'StreakChallengeCoinsClaimed',
    file: V2('streak_challenge', 'coins_claimed'),
    width: 48,
    height: 48,
    svg: `${coinStack(20, 38, 14, 4, true)}${coinStack(32, 40, 12, 2, true)}`,
  },
  {
    name: 'StreakChallengeClaimBtnBg',
    file: V2('streak_challenge', 'claim_btn_bg'),
    width: 80,
    height: 24,
    svg: `${linear('g', ['#F4F85C', '#D9DE2C'], false)}${rect(0, 0, 80, 24, 'url(#g)', 12)}`,
  },
  {
    name: 'StreakChallengeClaimBtnDisabledBg',
    file: V2('streak_challenge', 'claim_btn_disabled_bg'),
    width: 80,
    height: 24,
    svg: rect(0, 0, 80, 24, '#E6DFFF', 12),
  },
  // The daily reading circles.
  {
    name: 'DayilyReadingCirclesBg',
    file: V2('daily_reading', 'circles_bg'),
    width: 350,
    height: 190,
    svg: `${linear('g', ['#FFFFFF', '#F3F5FB'])}${rect(0, 0, 350, 190, 'url(#g)', 24)}`,
  },
  readingCircle(
    'DayilyReadingCirclesClaim1',
    V2('daily_reading', 'circles_claim_1'),
    '#46AEA6',
    '#E3F6F4',
    false,
  ),
  readingCircle(
    'DayilyReadingCirclesClaim2',
    V2('daily_reading', 'circles_claim_2'),
    '#3C82C2',
    '#E3EEF9',
    false,
  ),
  readingCircle(
    'DayilyReadingCirclesClaim3',
    V2('daily_reading', 'circles_claim_3'),
    '#9F8446',
    '#F5EFE1',
    false,
  ),
  readingCircle(
    'DayilyReadingCirclesClaim4',
    V2('daily_reading', 'circles_claim_4'),
    '#DC4FE9',
    '#FBE6FD',
    false,
  ),
  readingCircle(
    'DayilyReadingCirclesClaimed1',
    V2('daily_reading', 'circles_claimed_1'),
    '#269A91',
    '#E3F6F4',
    true,
  ),
  readingCircle(
    'DayilyReadingCirclesClaimed2',
    V2('daily_reading', 'circles_claimed_2'),
    '#3C82C2',
    '#E3EEF9',
    true,
  ),
  readingCircle(
    'DayilyReadingCirclesClaimed3',
    V2('daily_reading', 'circles_claimed_3'),
    '#9F8446',
    '#F5EFE1',
    true,
  ),
  readingCircle(
    'DayilyReadingCirclesClaimed4',
    V2('daily_reading', 'circles_claimed_4'),
    '#AB29A7',
    '#FBE6FD',
    true,
  ),
  // The earn-coins task list.
  {
    name: 'RewardsTasksBg',
    file: V2('tasks', 'bg'),
    width: 390,
    height: 640,
    svg: `${linear('g', ['#F1ECFF', '#FFFFFF'])}${rect(0, 0, 390, 640, 'url(#g)', 32)}`,
  },
  {
    name: 'RewardsTasksStar',
    file: V2('tasks', 'star'),
    width: 40,
    height: 40,
    svg: `${circle(20, 20, 19, '#FFF1C2')}${star(20, 21, 14, '#FFB005')}`,
  },
  {
    name: 'ImageNotificationReward',
    file: 'img_notification_reward.webp',
    width: 72,
    height: 72,
    svg: `${rect(4, 4, 64, 64, 'rgba(255,255,255,0.22)', 18)}<path d="M24 46V34a12 12 0 0 1 24 0v12l4 4H20z" fill="#FFFFFF"/>${rect(32, 52, 8, 5, '#FFFFFF', 2.5)}${circle(49, 24, 7, '#FF5A5F')}`,
  },
  icon(
    'RewardsTasksReview',
    V2('tasks', 'review'),
    'rgba(255,255,255,0.22)',
    `${star(36, 34, 18, '#FFD23F')}${rect(22, 52, 28, 5, '#FFFFFF', 2.5)}`,
  ),
  icon(
    'RewardsTasksFacebook',
    V2('tasks', 'facebook'),
    'rgba(255,255,255,0.22)',
    `${circle(36, 36, 20, '#FFFFFF')}${text(38, 50, 30, '#1877F2', 'f')}`,
  ),
  icon(
    'RewardsTasksVideoAds',
    V2('tasks', 'video_ads'),
    'rgba(255,255,255,0.22)',
    `${rect(16, 22, 40, 28, '#FFFFFF', 6)}<path d="M32 29l10 7-10 7z" fill="#FF5A5F"/>`,
  ),
  icon(
    'RewardsTasksEarnBonus',
    V2('tasks', 'earn_bonus'),
    'rgba(255,255,255,0.22)',
    `${rect(22, 16, 28, 40, '#FFFFFF', 4)}${rect(27, 24, 18, 3, '#2BB673', 1.5)}${rect(27, 31, 18, 3, '#2BB673', 1.5)}${rect(27, 38, 12, 3, '#2BB673', 1.5)}${coinStack(48, 52, 8, 2)}`,
  ),
  icon(
    'RewardsTasksSocialMedia',
    V2('tasks', 'social_media'),
    'rgba(255,255,255,0.22)',
    `<path d="M36 52s-16-9-16-20a8 8 0 0 1 16-2 8 8 0 0 1 16 2c0 11-16 20-16 20z" fill="#FFFFFF"/>`,
  ),
  icon(
    'RewardsTasksSocialAmbassador',
    V2('tasks', 'social_ambassador'),
    'rgba(255,255,255,0.22)',
    `${circle(36, 28, 9, '#FFFFFF')}<path d="M20 54c2-10 8-14 16-14s14 4 16 14z" fill="#FFFFFF"/>${star(50, 20, 7, '#FFD23F')}`,
  ),
  rowBackground('RewardsTasksReviewBg', V2('tasks', 'review_bg'), '#8A6BFF', '#5B3FE0'),
  rowBackground(
    'RewardsTasksFacebookBtnBg',
    V2('tasks', 'facebook_gradient_bg'),
    '#3B8DFF',
    '#1A5FD6',
  ),
  rowBackground(
    'RewardsTasksVideoAdsBtnBg',
    V2('tasks', 'video_ads_gradient_bg'),
    '#FF7A7E',
    '#E0435C',
  ),
  rowBackground(
    'RewardsTasksEarnBonusBtnBg',
    V2('tasks', 'earn_bonus_gradient_bg'),
    '#34C98B',
    '#178A61',
  ),
  rowBackground(
    'RewardsTasksSocialMediaBtnBg',
    V2('tasks', 'social_media_gradient_bg'),
    '#FF8FC8',
    '#D94E9C',
  ),
  rowBackground(
    'RewardsTasksSocialAmbassadorBtnBg',
    V2('tasks', 'social_ambassador_gradient_bg'),
    '#FFB347',
    '#E07A12',
  ),
  arrow('RewardsTasksReviewForwardArrow', V2('tasks', 'review_forward_btn'), '#FFFFFF', '#5B3FE0'),
  arrow(
    'RewardsTasksFacebookForwardArrow',
    V2('tasks', 'facebook_forward_arrow'),
    'rgba(255,255,255,0.3)',
    '#FFFFFF',
  ),
  arrow(
    'RewardsTasksVideoAdsForwardArrow',
    V2('tasks', 'video_ads_forward_arrow'),
    'rgba(255,255,255,0.3)',
    '#FFFFFF',
  ),
  arrow(
    'RewardsTasksEarnBonusForwardArrow',
    V2('tasks', 'earn_bonus_forward_arrow'),
    'rgba(255,255,255,0.3)',
    '#FFFFFF',
  ),
  arrow(
    'RewardsTasksSocialMediaForwardArrow',
    V2('tasks', 'social_media_forward_arrow'),
    'rgba(255,255,255,0.3)',
    '#FFFFFF',
  ),
  arrow(
    'RewardsTasksSocialAmbassadorForwardArrow',
    V2('tasks', 'social_ambassador_forward_btn'),
    '#FFFFFF',
    '#E07A12',
  ),
  // The review modal.
  {
    name: 'RewardsTasksReviewModal',
    file: V2('tasks', 'review_modal'),
    width: 200,
    height: 140,
    svg: `${circle(100, 70, 64, '#F1ECFF')}${rect(62, 30, 76, 84, '#FFFFFF', 10)}${star(80, 58, 10, '#FFB005')}${star(100, 58, 10, '#FFB005')}${star(120, 58, 10, '#FFB005')}${rect(74, 80, 52, 6, '#D9D0FF', 3)}${rect(74, 92, 36, 6, '#D9D0FF', 3)}`,
  },
  // The social rewards screen's network signs (our own simple marks, not the networks' logos).
  {
    name: 'RewardsFacebook',
    file: 'facebook.webp',
    width: 48,
    height: 48,
    svg: `${circle(24, 24, 24, '#1877F2')}${text(26, 37, 32, '#FFFFFF', 'f')}`,
  },
  {
    name: 'RewardsTikTok',
    file: 'tiktok.webp',
    width: 48,
    height: 48,
    svg: `${circle(24, 24, 24, '#111111')}<path d="M27 12v17a6 6 0 1 1-6-6" stroke="#25F4EE" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M28 12c1 5 4 7 8 7" stroke="#FE2C55" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  },
  {
    name: 'RewardsInstagram',
    file: 'instagram.webp',
    width: 48,
    height: 48,
    svg: `${linear('g', ['#FEDA75', '#D62976', '#4F5BD5'])}${rect(0, 0, 48, 48, 'url(#g)', 14)}${rect(11, 11, 26, 26, 'none', 8, 'stroke="#FFFFFF" stroke-width="3.5"')}${circle(24, 24, 6, 'none', 'stroke="#FFFFFF" stroke-width="3.5"')}${circle(32, 16, 2, '#FFFFFF')}`,
  },
  // The reward modals' pictures.
  {
    name: 'VideoAdsCoins',
    file: 'img_video_ads_coins.webp',
    folder: 'modal',
    width: 160,
    height: 120,
    svg: `${circle(80, 60, 56, '#FFF1C2')}${rect(40, 32, 80, 54, '#5B3FE0', 10)}<path d="M72 46l20 13-20 13z" fill="#FFFFFF"/>${coinStack(122, 100, 16, 3)}`,
  },
  // The Facebook bonus sheet: the network's disc with coins spilling beside it.
  {
    name: 'FacebookBonusDialog',
    file: 'img_facebook_bonus_dialog.webp',
    width: 116,
    height: 116,
    svg: `${circle(58, 58, 56, '#E7F0FF')}${circle(50, 50, 30, '#1877F2')}${text(53, 66, 40, '#FFFFFF', 'f')}${coinStack(84, 92, 15, 3)}${star(24, 88, 7, '#FFC037')}${star(92, 24, 5, '#FFC037')}`,
  },
  // The chapters welcome bonus: an open book with a coin on its pages.
  {
    name: 'WelcomeBonusEnu',
    file: 'img_enu_welcome_bonus.webp',
    folder: 'modal',
    width: 116,
    height: 116,
    svg: `${circle(58, 58, 56, '#EFE9FF')}<path d="M18 38c14-6 28-6 40 2 12-8 26-8 40-2v46c-14-6-28-6-40 2-12-8-26-8-40-2z" fill="#5B3FE0"/><path d="M23 40c11-4 23-4 33 3v38c-10-6-22-6-33-3z" fill="#FFFFFF"/><path d="M93 40c-11-4-23-4-33 3v38c10-6 22-6 33-3z" fill="#F4F1FF"/>${rect(29, 50, 20, 3, '#C9C0F2', 1.5)}${rect(29, 58, 18, 3, '#C9C0F2', 1.5)}${rect(29, 66, 20, 3, '#C9C0F2', 1.5)}${coinStack(77, 70, 13, 2)}${star(96, 26, 6, '#FFC037')}`,
  },
  {
    name: 'VideoAdsNotice',
    file: 'img_video_ads_notice.webp',
    folder: 'modal',
    width: 160,
    height: 120,
    svg: `${circle(80, 60, 56, '#FFE4E6')}${rect(40, 32, 80, 54, '#E0435C', 10)}${rect(76, 42, 8, 24, '#FFFFFF', 4)}${circle(80, 76, 4.5, '#FFFFFF')}`,
  },
];
