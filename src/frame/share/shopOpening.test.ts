import { cutToFieldLength, proposedShopName } from './shopOpening';

describe('the proposed shop name', () => {
  it.each([
    ['小美', '小美的店铺'],
    ['一二三四五六七八九十一', '一二三四五六七八九十'],
    // Each of these faces takes two of the field's ten places: no half face at the end.
    ['😀😀😀😀', '😀😀😀😀的店'],
    ['ab😀😀😀😀', 'ab😀😀😀😀'],
    ['abc😀😀😀😀', 'abc😀😀😀'],
  ])('for the nickname %p is %p', (nickName, proposed) => {
    const name = proposedShopName({ nickName });
    expect(name).toBe(proposed);
    expect(name.length).toBeLessThanOrEqual(10);
  });

  it('is empty without a record or a nickname', () => {
    expect(proposedShopName(undefined)).toBe('');
    expect(proposedShopName({ nickName: '' })).toBe('');
  });

  it('never ends inside a character', () => {
    expect(cutToFieldLength('a😀', 2)).toBe('a');
  });
});
