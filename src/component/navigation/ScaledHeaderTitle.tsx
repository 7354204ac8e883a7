import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';

import { drawnTextScale, textSize } from '@/component/textSize';

const TITLE_SIZE = 18;
const LINE_HEIGHT_RATIO = 1.25;
const DESIGNED_HEADER_HEIGHT = 64;
const HEADER_PADDING = 12;

/** Lines a title may take: enlarged text wraps to a second line instead of being cut off. */
const titleLines = () => (drawnTextScale() > 1 ? 2 : 1);

/** The header's height: its designed height, or the room for two lines of enlarged title. */
export function headerHeight(): number | undefined {
  if (titleLines() === 1) return undefined;
  const lineHeight = Math.ceil(TITLE_SIZE * drawnTextScale() * LINE_HEIGHT_RATIO);
  return Math.max(DESIGNED_HEADER_HEIGHT, titleLines() * lineHeight + HEADER_PADDING);
}

/** The header's title (a level-1 heading) at the reader's text size. */
function ScaledHeaderTitle({ children, tintColor, style, onLayout }: HeaderTitleProps) {
  const size = textSize(TITLE_SIZE);
  return (
    <HeaderTitle
      tintColor={tintColor}
      onLayout={onLayout}
      allowFontScaling
      numberOfLines={titleLines()}
      style={[style, { fontSize: size, lineHeight: Math.ceil(size * LINE_HEIGHT_RATIO), textAlign: 'center' }]}
    >
      {children}
    </HeaderTitle>
  );
}

export const scaledHeaderTitle = (props: HeaderTitleProps) => <ScaledHeaderTitle {...props} />;
