import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '../testing/loadIconFonts';
// The asset set draws glyphs of its own; loaded here, they are among the sources checked.
import '../assetIcons';
import { glyphSources } from '../drawings/glyph';
import { MCI_GLYPHS } from '../fonts/mciGlyphs';
import { getIconDrawing, iconsGallery, type IconName } from '../iconsGallery';

// The names and their order, as the catalogue and content services send them.
const GALLERY_KEYS = [
  'colchoes', 'hbm', 'departamentos', 'artesanato', 'organizacao', 'natal', 'bebe', 'automotivo', 'brinquedos',
  'cozinha', 'casa_inteligente', 'decoracao', 'festa', 'servicos', 'sao_joao', 'halloween', 'pet_shop', 'papelaria',
  'cupons', 'bomboniere', 'moveis', 'bar', 'dia_das_criancas', 'forno_fogao', 'cmb', 'telefonia', 'ar_e_ventilacao',
  'logo_kiv', 'eletroportateis', 'eletrodomesticos', 'tv', 'lazer', 'ferramentas', 'audio', 'mesa_posta',
  'informatica', 'games', 'beleza', 'saude', 'get_ninja', 'mundo_beleza', 'cama_mesa_banho', 'pascoa', 'carnaval',
  'apple', 'facebook', 'google',
  'round_whatsapp', 'round_instagram', 'round_facebook', 'round_telegram', 'round_copiar', 'round_gray_instagram',
  'round_gray_twitter', 'round_gray_youtube', 'round_gray_facebook', 'round_gray_telegram', 'round_gray_tiktok',
  'round_black_instagram', 'round_black_facebook', 'round_black_telegram', 'round_black_twitter',
  'round_black_youtube', 'round_black_tiktok',
  'cartao_dinner', 'cartao_elo', 'cartao_visa', 'cartao_hipercard', 'cartao_american_express', 'cartao_qz',
  'cartao_vantrel', 'cartao_picpay', 'cartao_ame', 'cartao_pix',
  'external_link', 'chevron_left', 'chevron_right', 'chevron_down', 'chevron_up', 'align_justify', 'user', 'users',
  'package_box', 'cmk', 'info', 'phone', 'store', 'cashback', 'smartphone', 'logout', 'login', 'map_pin', 'x_circle',
  'truck', 'search', 'round_close', 'pencil', 'trash', 'grid_solid', 'list_solid', 'filter', 'heart', 'heart_solid',
  'arrow_down', 'arrow_down_circle', 'arrow_up', 'star_solid', 'star', 'close', 'cash', 'trash_2',
];

const FIXED_KEYS = GALLERY_KEYS.filter((key) => /^(pascoa|carnaval|google|round_(?!close)|cartao_)/.test(key));

// Gradient and mask ids differ between two mounts of the same drawing; the picture does not.
const drawnJson = (name: IconName, color: string, size: number) => {
  const Drawing = iconsGallery[name];
  const { toJSON, unmount } = render(<Drawing color={color} size={size} />);
  const json = toJSON() as { props: { style?: unknown; width?: number; height?: number } };
  unmount();
  return json;
};
const picture = (json: unknown) => JSON.stringify(json).replace(/(disc|ig|tg|ame)[a-zA-Z0-9]+/g, '$1');

describe('iconsGallery', () => {
  beforeAll(loadIconFonts);

  it('has exactly the 111 names, in order', () => {
    expect(Object.keys(iconsGallery)).toEqual(GALLERY_KEYS);
    expect(FIXED_KEYS).toHaveLength(30);
  });

  it.each(['chevron-left', 'fallback', 'constructor', 'toString', '__proto__', ''])('finds nothing for %p', (name) => {
    expect(getIconDrawing(name)).toBeUndefined();
  });

  it('draws from glyphs that exist in their icon fonts', () => {
    const maps = { feather: Feather.glyphMap, mci: MaterialCommunityIcons.glyphMap };
    const missing = glyphSources.filter(({ family, name }) => !(name in maps[family]));
    expect(missing).toEqual([]);
  });

  it('draws Material Community glyphs at the font\'s own code points, from a map holding only those it draws', () => {
    const drawn = glyphSources.filter(({ family }) => family === 'mci').map(({ name }) => name);
    expect(Object.keys(MCI_GLYPHS).sort()).toEqual([...new Set(drawn)].sort());
    const fontMap = MaterialCommunityIcons.glyphMap as Record<string, number>;
    expect(Object.entries(MCI_GLYPHS).filter(([name, code]) => fontMap[name] !== code)).toEqual([]);
  });

  it('shares drawings where the names mean the same picture', () => {
    expect(iconsGallery.cmb).toBe(iconsGallery.cama_mesa_banho);
  });

  it.each(GALLERY_KEYS as IconName[])('%s fills a square of the size it is given', (name) => {
    const json = drawnJson(name, '#123456', 20);
    expect(StyleSheet.flatten(json.props.style as never)).toMatchObject({ width: 20, height: 20 });
    const recoloured = picture(drawnJson(name, '#ABCDEF', 20)) !== picture(json);
    // Fixed drawings keep their own colours; every other drawing follows the colour it is given.
    expect(recoloured).toBe(!FIXED_KEYS.includes(name));
  });
});
