export { APP_NAME } from './brand';
export { navigationTheme } from './navigationTheme';
export {
  cssSize,
  sizeAtLeast,
  sizeAtMost,
  sizePlus,
  sizeSum,
  sizeTimes,
  styleSize,
  textRoom,
  textSize,
  type CssLength,
  type TextSize,
} from './textSize';
export {
  CLUB_ORANGE,
  TAB_LABEL_LINE_PX,
  TAB_LABEL_PX,
  colors,
  sizes,
  textStyles,
  vekTheme,
} from './theme';
