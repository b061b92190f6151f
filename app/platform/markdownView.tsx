/**
 * A markdown view drawn with the platform's own text and picture elements, one style per
 * element kind. Link taps go to the caller, and a picture shows only when the caller
 * allows its address; raw HTML in the text is drawn as text.
 */
import React from 'react';
import Markdown, { RuleType, type NativeOptions, type NativeStyles } from 'markdown-to-jsx/native';

export type MarkdownStyles = Pick<
  NativeStyles,
  'text' | 'paragraph' | 'strong' | 'heading1' | 'listUnordered' | 'listItem' | 'listItemBullet' | 'image' | 'link'
>;

export interface MarkdownViewProps {
  text: string;
  styles?: MarkdownStyles;
  onLinkPress: (url: string, title?: string) => void;
  /** whether a picture of this address may show */
  showPicture: (address: string) => boolean;
}

export default function MarkdownView({ text, styles, onLinkPress, showPicture }: MarkdownViewProps) {
  const options = React.useMemo<NativeOptions>(
    () => ({
      styles,
      onLinkPress,
      disableParsingRawHTML: true,
      renderRule(next, node) {
        if (node.type === RuleType.image && !(typeof node.target === 'string' && showPicture(node.target))) return null;
        return next();
      },
    }),
    [styles, onLinkPress, showPicture],
  );
  return <Markdown options={options}>{text}</Markdown>;
}
