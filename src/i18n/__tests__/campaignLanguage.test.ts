/*
 * Pins when a campaign language is recognised: a text needs the _local_ marker and a supported
 * code in closed brackets, in either order and letter case, and a record needs both an ad name and
 * a campaign.
 */
import { getLanguageFromDeepLink, getLanguageKeyFromDeepLink } from '../campaignLanguage';

describe('the campaign language of a text', () => {
  test.each([
    ['spring_local_(PT)_b', 'pt'],
    ['promo_local_(DE)', 'de'],
    ['(fil)_x_local_', 'fil'],
    ['spring_local_(xx)', null],
    ['spring_(pt)', null],
    ['a)b_local_(pt)', null],
    ['spring_local_pt', null],
    ['spring_local_(pt', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(getLanguageFromDeepLink(text)).toBe(expected);
  });
});

describe('the campaign language of an attribution record', () => {
  // With both fields present the ad name goes first: 'es' beats 'it', and the campaign decides
  // only when the ad name names no language.
  test.each([
    ['no record', null, null],
    ['an ad name without a campaign', { adName: 'ad_local_(de)', utmCampaign: null }, null],
    ['a campaign without an ad name', { adName: '', utmCampaign: 'c_local_(de)' }, null],
    ['only the campaign naming one', { adName: 'plain_ad', utmCampaign: 'c_local_(it)' }, 'it'],
    ['both naming one', { adName: 'ad_local_(es)', utmCampaign: 'c_local_(it)' }, 'es'],
    ['neither naming one', { adName: 'plain_ad', utmCampaign: 'plain_campaign' }, null],
  ])('%s gives %j', (_case, record, expected) => {
    expect(getLanguageKeyFromDeepLink(record)).toBe(expected);
  });
});
