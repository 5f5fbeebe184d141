import { getTextStylesCss } from '@/design/kit/utils/getTextStylesCss';
import { scaleSize } from '@/design/utils/scaleSize';

const s = (n: number) => scaleSize(n);

describe('getTextStylesCss', () => {
  it('defaults to #393939 in Lato Regular with no font size', () => {
    const style = getTextStylesCss({});
    expect(style).toEqual({ backgroundColor: 'transparent', color: '#393939', fontFamily: 'Lato Regular' });
  });

  it('uses Lato Bold when bold and writes the weight as text', () => {
    expect(getTextStylesCss({ bold: true, fontWeight: 700, size: 14 })).toMatchObject({
      fontFamily: 'Lato Bold',
      fontWeight: '700',
      fontSize: s(14),
    });
  });

  it('sets no offset for 0', () => {
    expect(getTextStylesCss({ top: 0 })).not.toHaveProperty('top');
    expect(getTextStylesCss({ top: 4 })).toMatchObject({ top: s(4) });
  });

  it('gives mx 16 to the sides only and resolves precedence like views', () => {
    const style = getTextStylesCss({ mx: 16 });
    expect(style).toMatchObject({ marginLeft: s(16), marginRight: s(16) });
    expect(style).not.toHaveProperty('marginTop');
    expect(getTextStylesCss({ my: 12, mt: 0 })).toMatchObject({ marginTop: s(12) });
  });
});
