import { randomInt } from 'node:crypto';

import { GatewayError } from '../../kit/errors';

import { seedCampaigns, seedCoupons } from './fixtures';

/** A campaign as the coupon service keeps it: what it lists, plus whom it is offered to and its free coupons. */
export interface CampaignRecord {
  id: number;
  name: string;
  text: string;
  started_at: string;
  finished_at: string;
  is_app: boolean;
  is_active: boolean;
  /** The accounts the campaign is offered to (a personified campaign). */
  accountIds: readonly number[];
  /** How many coupons are still free to be issued. */
  freeCoupons: number;
}

/** One coupon issued to an account. */
export interface IssuedCoupon {
  campaign_id: number;
  account_id: number;
  code: string;
  used: boolean;
  created_at: string;
}

/** The `filters[...]` of the campaign listing, read from the query. */
export interface CampaignFilters {
  is_app?: boolean;
  is_active?: boolean;
  min_personified_available_coupons_count?: number;
  min_personified_coupons_count?: number;
  max_personified_coupons_count?: number;
  min_available_coupons_count?: number;
  is_expired?: boolean;
  limit?: number;
}

const BOOLEAN_FILTERS = ['is_app', 'is_active', 'is_expired'] as const;
const COUNT_FILTERS = [
  'min_personified_available_coupons_count',
  'min_personified_coupons_count',
  'max_personified_coupons_count',
  'min_available_coupons_count',
  'limit',
] as const;

/**
 * The filters of a query, sent as one key per member (filters[is_app]=true); a value that is neither
 * a boolean nor a whole number is refused rather than read as something else.
 */
export function filtersOf(query: Record<string, unknown>): CampaignFilters {
  const value = (name: string): string | undefined => {
    const raw = query[`filters[${name}]`];
    const text = Array.isArray(raw) ? raw[raw.length - 1] : raw;
    return typeof text === 'string' ? text : undefined;
  };
  const filters: CampaignFilters = {};
  for (const name of BOOLEAN_FILTERS) {
    const text = value(name);
    if (text === undefined) continue;
    if (text !== 'true' && text !== 'false') throw new GatewayError(400, `Filtro ${name} inválido`);
    filters[name] = text === 'true';
  }
  for (const name of COUNT_FILTERS) {
    const text = value(name);
    if (text === undefined) continue;
    if (!/^\d+$/.test(text)) throw new GatewayError(400, `Filtro ${name} inválido`);
    filters[name] = Number(text);
  }
  return filters;
}

// Letters and digits without the look-alikes (0/O, 1/I): read aloud at the till without doubt.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A new coupon number: printable ASCII only, so Code 128 encodes it. */
function newCode(campaignId: number): string {
  let tail = '';
  for (let i = 0; i < 8; i += 1) tail += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return `VTL${campaignId}${tail}`;
}

/** The coupon service's campaigns and the coupons issued to each account. */
export class CouponBook {
  readonly campaigns: CampaignRecord[];
  readonly issued: IssuedCoupon[];

  constructor(now = new Date()) {
    this.campaigns = seedCampaigns(now);
    this.issued = seedCoupons(now);
  }

  private ofAccount(accountId: number, campaignId: number): IssuedCoupon[] {
    return this.issued.filter((coupon) => coupon.account_id === accountId && coupon.campaign_id === campaignId);
  }

  /** The campaigns offered to the account that pass every filter given, in the service's order (ending soonest first). */
  list(accountId: number, filters: CampaignFilters, now = new Date()) {
    const matching = this.campaigns.filter((campaign) => {
      if (!campaign.accountIds.includes(accountId)) return false;
      const mine = this.ofAccount(accountId, campaign.id);
      const mineAvailable = mine.filter((coupon) => !coupon.used).length;
      const expired = Date.parse(campaign.finished_at) < now.getTime();
      const is = <T>(wanted: T | undefined, actual: T) => wanted === undefined || wanted === actual;
      const atLeast = (bound: number | undefined, count: number) => bound === undefined || count >= bound;
      const atMost = (bound: number | undefined, count: number) => bound === undefined || count <= bound;
      return (
        is(filters.is_app ?? true, campaign.is_app) &&
        is(filters.is_active, campaign.is_active) &&
        is(filters.is_expired, expired) &&
        atLeast(filters.min_personified_available_coupons_count, mineAvailable) &&
        atLeast(filters.min_personified_coupons_count, mine.length) &&
        atMost(filters.max_personified_coupons_count, mine.length) &&
        atLeast(filters.min_available_coupons_count, campaign.freeCoupons)
      );
    });
    const ordered = [...matching].sort((a, b) => Date.parse(a.finished_at) - Date.parse(b.finished_at));
    const limited = filters.limit ? ordered.slice(0, filters.limit) : ordered;
    return limited.map(({ accountIds: _accountIds, freeCoupons, ...campaign }) => ({ ...campaign, available_coupons_count: freeCoupons }));
  }

  /**
   * Issues a coupon of the campaign to the account: 404 for a campaign not offered to it, 409 when it
   * has ended, is inactive, already gave the account a coupon or has no free coupon left.
   */
  subscribe(accountId: number, campaignId: number, now = new Date()): IssuedCoupon {
    const campaign = this.campaigns.find((c) => c.id === campaignId && c.accountIds.includes(accountId));
    if (!campaign) throw new GatewayError(404, 'Campanha não encontrada');
    if (!campaign.is_active || Date.parse(campaign.finished_at) < now.getTime()) throw new GatewayError(409, 'Campanha encerrada');
    if (this.ofAccount(accountId, campaignId).length > 0) throw new GatewayError(409, 'Cupom já resgatado para este CPF');
    if (campaign.freeCoupons < 1) throw new GatewayError(409, 'Não há mais cupons disponíveis nesta campanha');
    campaign.freeCoupons -= 1;
    const coupon: IssuedCoupon = { campaign_id: campaignId, account_id: accountId, code: newCode(campaignId), used: false, created_at: now.toISOString() };
    this.issued.push(coupon);
    return coupon;
  }

  /** The account's coupons of a campaign, newest first. */
  subscribed(accountId: number, campaignId: number) {
    return this.ofAccount(accountId, campaignId)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
      .map(({ account_id: _accountId, ...coupon }) => coupon);
  }
}
