import { pickerOptions } from '@/design/utils';

it('pickerOptions lists 1 to 30', () => {
  expect(pickerOptions).toHaveLength(30);
  expect(pickerOptions[0]).toEqual({ key: '1', label: '1', value: '1' });
  expect(pickerOptions[29]).toEqual({ key: '30', label: '30', value: '30' });
});
