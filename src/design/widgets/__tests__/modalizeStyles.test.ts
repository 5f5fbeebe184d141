import { DEFAULT_SHEET_STYLE, sheetStyles } from '@/design/widgets/Modalize/modalizeStyles';

describe('Modalize sheet style', () => {
  it('a caller value replaces only that value; the other defaults stay', () => {
    const { surface, content } = sheetStyles({ paddingTop: 8 });
    expect(content).toEqual({ padding: 16, paddingTop: 8 });
    expect(surface).toEqual({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: DEFAULT_SHEET_STYLE.backgroundColor,
    });
  });

  it('zero radii and zero padding give a full-screen sheet', () => {
    const { surface, content } = sheetStyles({ borderRadius: 0, padding: 0 });
    expect(surface).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(content).toEqual({ padding: 0, paddingTop: 0 });
  });
});
