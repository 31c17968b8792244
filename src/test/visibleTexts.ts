import { screen } from '@testing-library/react-native';

// Icon fonts draw their glyphs from the private use areas.
const ICON_GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u;

const isText = (type: unknown) => type === 'Text';

function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

/**
 * The texts on screen in reading order, exactly as drawn (blanks kept), without
 * icon glyphs. Nested texts count once, as part of their outer text.
 */
export function visibleTexts(): string[] {
  return screen.root
    .findAll((node) => isText(node.type) && !isText(node.parent?.type))
    .map((node) => textOf(node.props.children))
    .filter((text) => !ICON_GLYPH.test(text));
}
