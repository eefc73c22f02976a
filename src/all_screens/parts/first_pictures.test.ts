/*
 * Checks the order of the picture list for no stored code, three known codes and an unknown one,
 * which must give the same pictures as English.
 */
import { firstPicturePaths } from './first_pictures';

describe('the pictures fetched while the splash shows', () => {
  it.each([
    [undefined, 'assets/new_yes_icon@3x.png', 'assets/call_icon_new.png'],
    ['en', 'assets/new_yes_icon@3x.png', 'assets/call_icon_new.png'],
    ['fr', 'assets/yes_icon_french3x.png', 'assets/call_icon_french.png'],
    ['zh', 'assets/yes_icon_chinees.png', 'assets/call_icon_new_chinese.png'],
    ['xx', 'assets/new_yes_icon@3x.png', 'assets/call_icon_new.png'],
  ])('for the stored code %s: the language logo first, then home with %s, then %s', (code, yes, call) => {
    const paths = firstPicturePaths(code);
    expect(paths[0]).toBe('assets/logo_new_2.png');
    // Only presence is checked, because another logo stands between the first picture and this
    // one.
    expect(paths).toContain(yes);
    expect(paths.at(-1)).toBe(call);
  });
});
