import * as cards from './drawings/cards';
import { glyph } from './drawings/glyph';
import { LogoKiv } from './drawings/logoMark';
import { Carnaval, GoogleLogo, Pascoa } from './drawings/seasonal';
import * as social from './drawings/social';
import type { IconDrawing } from './iconDrawing';

export type { IconDrawing, IconDrawingProps } from './iconDrawing';

// Folded towels, shared by the short and the long key of the same department.
const camaMesaBanho = glyph('mci', 'layers-triple-outline');
// A star and its filled twin share one outline.
const starSolid = glyph('mci', 'star');
const star = glyph('mci', 'star-outline');

const drawings = {
  // Departments and seasons
  colchoes: glyph('mci', 'bed-outline'),
  hbm: glyph('mci', 'hair-dryer'),
  departamentos: glyph('mci', 'format-list-bulleted'),
  artesanato: glyph('mci', 'needle'),
  organizacao: glyph('mci', 'basket-outline'),
  natal: glyph('mci', 'bell-ring-outline'),
  bebe: glyph('mci', 'baby-carriage'),
  automotivo: glyph('mci', 'car-estate'),
  brinquedos: glyph('mci', 'bucket-outline'),
  cozinha: glyph('mci', 'pot-outline'),
  casa_inteligente: glyph('mci', 'home-automation'),
  decoracao: glyph('mci', 'lamp-outline'),
  festa: glyph('mci', 'balloon'),
  servicos: glyph('mci', 'email-check-outline'),
  sao_joao: glyph('mci', 'flag-triangle'),
  halloween: glyph('mci', 'ghost-outline'),
  pet_shop: glyph('mci', 'paw-outline'),
  papelaria: glyph('mci', 'pencil-outline'),
  cupons: glyph('mci', 'ticket-outline'),
  bomboniere: glyph('mci', 'candy-outline'),
  moveis: glyph('mci', 'wardrobe-outline'),
  bar: glyph('mci', 'bottle-wine-outline'),
  dia_das_criancas: glyph('mci', 'train-car'),
  forno_fogao: glyph('mci', 'stove'),
  cmb: camaMesaBanho,
  telefonia: glyph('mci', 'cellphone'),
  ar_e_ventilacao: glyph('mci', 'fan'),
  logo_kiv: LogoKiv,
  eletroportateis: glyph('mci', 'blender-outline'),
  eletrodomesticos: glyph('mci', 'fridge-outline'),
  tv: glyph('mci', 'television'),
  lazer: glyph('mci', 'soccer'),
  ferramentas: glyph('mci', 'tools'),
  audio: glyph('mci', 'speaker-wireless'),
  mesa_posta: glyph('mci', 'silverware-fork-knife'),
  informatica: glyph('mci', 'laptop'),
  games: glyph('mci', 'controller-classic'),
  beleza: glyph('mci', 'content-cut'),
  saude: glyph('mci', 'medical-bag'),
  get_ninja: glyph('mci', 'ninja'),
  mundo_beleza: glyph('mci', 'lipstick'),
  cama_mesa_banho: camaMesaBanho,
  pascoa: Pascoa,
  carnaval: Carnaval,
  // Sign-in providers
  apple: glyph('mci', 'apple'),
  facebook: glyph('mci', 'facebook'),
  google: GoogleLogo,
  // Circular social icons
  round_whatsapp: social.RoundWhatsapp,
  round_instagram: social.RoundInstagram,
  round_facebook: social.RoundFacebook,
  round_telegram: social.RoundTelegram,
  round_copiar: social.RoundCopiar,
  round_gray_instagram: social.RoundGrayInstagram,
  round_gray_twitter: social.RoundGrayTwitter,
  round_gray_youtube: social.RoundGrayYoutube,
  round_gray_facebook: social.RoundGrayFacebook,
  round_gray_telegram: social.RoundGrayTelegram,
  round_gray_tiktok: social.RoundGrayTiktok,
  round_black_instagram: social.RoundBlackInstagram,
  round_black_facebook: social.RoundBlackFacebook,
  round_black_telegram: social.RoundBlackTelegram,
  round_black_twitter: social.RoundBlackTwitter,
  round_black_youtube: social.RoundBlackYoutube,
  round_black_tiktok: social.RoundBlackTiktok,
  // Payment-card brands
  cartao_dinner: cards.CartaoDinner,
  cartao_elo: cards.CartaoElo,
  cartao_visa: cards.CartaoVisa,
  cartao_hipercard: cards.CartaoHipercard,
  cartao_american_express: cards.CartaoAmericanExpress,
  cartao_qz: cards.CartaoQz,
  cartao_vantrel: cards.CartaoVantrel,
  cartao_picpay: cards.CartaoPicpay,
  cartao_ame: cards.CartaoAme,
  cartao_pix: cards.CartaoPix,
  // Interface glyphs
  external_link: glyph('feather', 'external-link'),
  chevron_left: glyph('feather', 'chevron-left'),
  chevron_right: glyph('feather', 'chevron-right'),
  chevron_down: glyph('feather', 'chevron-down'),
  chevron_up: glyph('feather', 'chevron-up'),
  align_justify: glyph('feather', 'align-justify'),
  user: glyph('feather', 'user'),
  users: glyph('feather', 'users'),
  package_box: glyph('feather', 'package'),
  cmk: glyph('mci', 'tag-outline'),
  info: glyph('feather', 'info'),
  phone: glyph('feather', 'phone'),
  store: glyph('mci', 'storefront-outline'),
  cashback: glyph('mci', 'hand-coin-outline'),
  smartphone: glyph('feather', 'smartphone'),
  logout: glyph('feather', 'log-out'),
  login: glyph('feather', 'log-in'),
  map_pin: glyph('feather', 'map-pin'),
  x_circle: glyph('feather', 'x-circle'),
  truck: glyph('feather', 'truck'),
  search: glyph('feather', 'search'),
  round_close: glyph('feather', 'x-circle'),
  pencil: glyph('feather', 'edit'),
  trash: glyph('feather', 'trash'),
  grid_solid: glyph('mci', 'view-grid'),
  list_solid: glyph('mci', 'view-list'),
  filter: glyph('feather', 'filter'),
  heart: glyph('feather', 'heart'),
  heart_solid: glyph('mci', 'heart'),
  arrow_down: glyph('feather', 'arrow-down'),
  arrow_down_circle: glyph('feather', 'arrow-down-circle'),
  arrow_up: glyph('feather', 'arrow-up'),
  star_solid: starSolid,
  star,
  close: glyph('feather', 'x'),
  cash: glyph('mci', 'cash'),
  trash_2: glyph('feather', 'trash-2'),
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof drawings;

/**
 * Names arrive from content and the category tree, so the table has no prototype: a text such as
 * "constructor" must find nothing rather than an inherited function.
 */
export const iconsGallery: Readonly<Record<IconName, IconDrawing>> = Object.freeze(
  Object.assign(Object.create(null) as Record<IconName, IconDrawing>, drawings),
);

/** The drawing of a gallery name, or nothing for any other text. */
export function getIconDrawing(name: string | null | undefined): IconDrawing | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(iconsGallery, name)) return undefined;
  return iconsGallery[name as IconName];
}
