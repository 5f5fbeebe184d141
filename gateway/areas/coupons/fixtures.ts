import type { CampaignRecord, IssuedCoupon } from './coupons';

const ANA = 1001;

/** The last second of the day `days` from `now` (negative: before), in Brasília time. */
export function endOfDayIn(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10);
  return `${day}T23:59:59-03:00`;
}

const startOfDayIn = (now: Date, days: number) => `${new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10)}T00:00:00-03:00`;

/** Rules written the way the campaign tool stores them: line breaks, tabs and doubled blanks. */
export const MESSY_RULES =
  '  Válido somente nas lojas físicas Vantrel.\n\tDesconto de 15% em  produtos de Cama, Mesa e Banho.\r\n\n  Não cumulativo com  outras promoções.\t\tLimitado a um cupom por CPF.  ';

/** Ten digits and thirty characters: the short and the long end of the chain's coupon numbers. */
export const SEED_CODES = { short: '7891234567', long: 'VTL212ANASOUZA2027BANHOMESA015' } as const;

type Seed = Omit<CampaignRecord, 'started_at' | 'finished_at' | 'is_app' | 'is_active' | 'accountIds'> &
  Partial<Pick<CampaignRecord, 'is_app' | 'is_active' | 'accountIds'>> & { endsIn: number };

/*
 * Ana's campaigns fill the three lists of the coupons screen: 201–203 can be redeemed, 211–212 hold a
 * coupon of hers still to use, 221–222 ended with one of hers. The others are there for the filters to
 * leave out: one she has used up (213), one inactive (231), one outside the app (232), one with no free
 * coupon (233), one ended that she never took (224). The incomplete account is offered none.
 */
const SEEDS: readonly Seed[] = [
  { id: 201, name: '15% OFF em Cama, Mesa e Banho', text: MESSY_RULES, endsIn: 20, freeCoupons: 100 },
  {
    id: 202,
    name: 'R$ 30 de desconto em Cozinha',
    text: 'Desconto de R$ 30,00 em compras acima de R$ 200,00 no setor de Cozinha. Válido somente nas lojas físicas.',
    endsIn: 45,
    freeCoupons: 50,
  },
  { id: 203, name: '10% OFF em Decoração', text: 'Desconto de 10% em itens de Decoração. Um cupom por CPF, enquanto durarem os cupons.', endsIn: 10, freeCoupons: 5 },
  { id: 211, name: '20% OFF em Utilidades Domésticas', text: 'Desconto de 20% em Utilidades Domésticas nas lojas físicas.', endsIn: 15, freeCoupons: 30 },
  { id: 212, name: 'R$ 15 OFF em Banho', text: 'R$ 15,00 de desconto em toalhas e roupões a partir de R$ 100,00.', endsIn: 30, freeCoupons: 12 },
  { id: 213, name: '5% OFF em Brinquedos', text: 'Desconto de 5% em Brinquedos.', endsIn: 25, freeCoupons: 40 },
  { id: 221, name: 'Black Friday: 25% OFF', text: 'Desconto de 25% em toda a loja física durante a Black Friday.', endsIn: -40, freeCoupons: 0 },
  { id: 222, name: 'Natal: R$ 50 OFF', text: 'R$ 50,00 de desconto em compras acima de R$ 300,00.', endsIn: -5, freeCoupons: 8 },
  { id: 224, name: 'Volta às aulas', text: 'Desconto em material escolar.', endsIn: -60, freeCoupons: 3 },
  { id: 231, name: 'Campanha pausada', text: 'Campanha ainda em preparação.', endsIn: 30, freeCoupons: 10, is_active: false },
  { id: 232, name: 'Cupom do site', text: 'Válido somente no site.', endsIn: 30, freeCoupons: 10, is_app: false },
  { id: 233, name: 'Esgotado: 30% OFF em Bar', text: 'Todos os cupons já foram resgatados.', endsIn: 12, freeCoupons: 0 },
];

export function seedCampaigns(now: Date): CampaignRecord[] {
  return SEEDS.map(({ endsIn, is_app = true, is_active = true, accountIds = [ANA], ...seed }) => ({
    ...seed,
    started_at: startOfDayIn(now, Math.min(endsIn, 0) - 30),
    finished_at: endOfDayIn(now, endsIn),
    is_app,
    is_active,
    accountIds,
  }));
}

export function seedCoupons(now: Date): IssuedCoupon[] {
  const issued = (campaignId: number, code: string, used: boolean, daysAgo: number): IssuedCoupon => ({
    campaign_id: campaignId,
    account_id: ANA,
    code,
    used,
    created_at: new Date(now.getTime() - daysAgo * 86_400_000).toISOString(),
  });
  return [
    issued(211, SEED_CODES.short, false, 3),
    issued(212, SEED_CODES.long, false, 1),
    issued(213, 'VTL213USADO01', true, 6),
    issued(221, 'VTL221BLACK25', true, 50),
    issued(222, 'VTL222NATAL50', false, 20),
  ];
}
