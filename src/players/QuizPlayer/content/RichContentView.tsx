import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { HtmlView, type HtmlRenderer, type TagsStyles } from '@app/components/html';
import { AppColors } from '@app/theme';

import { cleanContent, imageResource, parseFigureCall } from './content.logic';

export type PlayResource = (resource: unknown, marker?: string) => void;

export interface RichContentViewProps {
  content: unknown;
  playResource?: PlayResource;
}

const TAGS: TagsStyles = {
  // Blocks sit in a wrapping row; they shrink to the row so their text wraps.
  p: { color: AppColors.white, marginVertical: 2, flexShrink: 1, maxWidth: '100%' },
  div: { color: AppColors.white, marginVertical: 2, flexShrink: 1, maxWidth: '100%' },
  span: { color: AppColors.white },
  a: { color: AppColors.quiz.darkBlue },
};

const KEEP = ['onclick'];

/** One fragment of question HTML in white on the quiz background; pictures open in the preview. */
export const RichContentView = memo(function RichContentView({
  content,
  playResource,
}: RichContentViewProps) {
  const { width } = useWindowDimensions();
  const imageWidth = Math.max(120, width - 72);
  const renderers = useMemo<Record<string, HtmlRenderer>>(
    () => ({
      img: ({ node, parent }) => {
        const src = node.attribs.src;
        if (!src) return null;
        const onclick = parent?.name === 'figure' ? parent.handlerText.onclick : undefined;
        const record =
          parent?.name !== 'figure' ? imageResource(src) : onclick ? parseFigureCall(onclick) : {};
        return (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={node.attribs.alt || 'Open picture'}
            onPress={() => playResource?.(record)}
          >
            <Image
              source={{ uri: src }}
              resizeMode="cover"
              style={{ width: imageWidth, height: (imageWidth * 9) / 16 }}
            />
          </Pressable>
        );
      },
      figcaption: ({ renderChildren }) => renderChildren(),
    }),
    [imageWidth, playResource],
  );
  return (
    <HtmlView
      html={cleanContent(content)}
      tagsStyles={TAGS}
      baseStyle={styles.base}
      renderers={renderers}
      keepHandlerText={KEEP}
      style={styles.row}
    />
  );
});

// The fragment, and a bare run of text in it, shrink to the row they sit in so long text wraps.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    flexShrink: 1,
    maxWidth: '100%',
  },
  base: { color: AppColors.white, fontSize: 16, flexShrink: 1 },
});
