import { getCommonStylesCss } from '@/design/kit/utils/getCommonStylesCss';
import { scaleSize } from '@/design/utils/scaleSize';

const s = (n: number) => scaleSize(n);

describe('getCommonStylesCss', () => {
  it('sets a transparent background and a column axis when nothing is given', () => {
    expect(getCommonStylesCss({})).toEqual({ backgroundColor: 'transparent', flexDirection: 'column' });
  });

  it.each([
    ['my 12 with mt 0: the 0 sets nothing', { my: 12, mt: 0 }, { marginTop: s(12), marginBottom: s(12) }],
    ['my 12 with mt 4', { my: 12, mt: 4 }, { marginTop: s(4), marginBottom: s(12) }],
    ['mt before my in writing order still wins', { mt: 4, my: 12 }, { marginTop: s(4), marginBottom: s(12) }],
    ['m 8 with mx 2', { m: 8, mx: 2 }, { marginTop: s(8), marginRight: s(2), marginBottom: s(8), marginLeft: s(2) }],
    ['p 4 with pl 10', { p: 4, pl: 10 }, { paddingTop: s(4), paddingRight: s(4), paddingBottom: s(4), paddingLeft: s(10) }],
  ])('margin and padding precedence: %s', (_case, props, expected) => {
    expect(getCommonStylesCss(props)).toMatchObject(expected);
  });

  it('keeps margins and paddings apart', () => {
    const style = getCommonStylesCss({ m: 8, px: 16 });
    expect(style).toMatchObject({ marginLeft: s(8), marginRight: s(8), paddingLeft: s(16), paddingRight: s(16) });
    expect(style.paddingTop).toBeUndefined();
  });

  it('applies offsets of 0 and negative values, scaled, and text offsets unchanged', () => {
    expect(getCommonStylesCss({ position: 'absolute', right: 0, top: -10, left: '10%' })).toMatchObject({
      position: 'absolute',
      right: 0,
      top: s(-10),
      left: '10%',
    });
    expect(getCommonStylesCss({})).not.toHaveProperty('right');
  });

  it.each([
    [{ h: '100%' }, { height: '100%' }],
    [{ h: 40 }, { height: s(40) }],
    [{ w: '49%' }, { width: '49%' }],
    [{ maxWidth: 200, maxHeight: '50%' }, { maxWidth: s(200), maxHeight: '50%' }],
    [{ gap: 8, rowGap: 4 }, { gap: s(8), rowGap: s(4) }],
    [{ flex: 1, zIndex: 3, elevation: 2 }, { flex: 1, zIndex: 3, elevation: 2 }],
  ])('lengths: %j', (props, expected) => {
    expect(getCommonStylesCss(props)).toMatchObject(expected);
  });

  it('sets nothing for a zero gap', () => {
    expect(getCommonStylesCss({ columnGap: 0 })).not.toHaveProperty('columnGap');
  });

  it('lets one corner and one border side win over the all-round values', () => {
    const style = getCommonStylesCss({ borderRadius: 6, borderTopRigthRadius: 12, borderWidth: 2, borderBottomWidth: 4 });
    expect(style).toMatchObject({
      borderTopLeftRadius: s(6),
      borderTopRightRadius: s(12),
      borderBottomLeftRadius: s(6),
      borderBottomRightRadius: s(6),
      borderTopWidth: s(2),
      borderBottomWidth: s(4),
    });
  });

  it('uses a border width given as a text unchanged on every screen', () => {
    expect(getCommonStylesCss({ borderWidth: '2px' })).toMatchObject({ borderTopWidth: 2, borderLeftWidth: 2 });
  });
});
