import { MD3LightTheme } from 'react-native-paper';

import { scaledFonts } from './textSize';

describe('scaledFonts', () => {
  it('gives text without a variant a size of the scale', () => {
    expect(scaledFonts(MD3LightTheme.fonts).default).toMatchObject({ fontSize: 14 });
  });
});
