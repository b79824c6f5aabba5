/*
 * Pins style values that a reader would guess wrong from their names, and checks the sizes that
 * depend on the window.
 */
import { Dimensions } from 'react-native';

import { AppStyles } from './AppStyles';

it('keeps the values whose names do not say them', () => {
  expect(AppStyles.backgroundBlack).toEqual({ backgroundColor: 'white' });
  expect(AppStyles.textOrange).toEqual({ color: '#40e0d0' });
  expect(AppStyles.mb170).toEqual({ marginBottom: 200 });
  expect(AppStyles.border1).toEqual({ borderWidth: 0.5, borderColor: '#735b86' });
  expect(AppStyles.borderB05).toEqual({ borderBottomWidth: 1, borderColor: '#735b86' });
  expect(AppStyles.colorPink).toEqual({ color: 'pink' });
  // white text on a white field, as the named style has it
  expect(AppStyles.inputBoxFull).toMatchObject({ backgroundColor: 'white', color: '#ffffff' });
  expect(AppStyles.inputBoxFull).not.toHaveProperty('width');
  expect(AppStyles.none).toEqual({});
  // Adding or removing a style changes this count, so the number has to be updated along with it.
  expect(Object.keys(AppStyles)).toHaveLength(186);
});

it('sizes the button widths from the window at load', () => {
  jest.isolateModules(() => {
    // The spy must be in place before the require: the sizes are computed once, at load, and the
    // isolated registry forces a fresh load instead of reusing the copy imported above.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under the mocked window
    const { AppStyles: styles } = require('./AppStyles');
    expect(styles.btnWidth).toEqual({ width: 380 });
    expect(styles.btnWidthBagi2).toEqual({ width: 180 });
    expect(styles.waLyoutWithAd.bottom).toBe(80);
  });
});
