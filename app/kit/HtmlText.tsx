/**
 * The HTML text view: a fragment of simple HTML (blocks, list items, bold and italic
 * runs) drawn as native text. It draws text only: scripts, styles, frames, pictures
 * and every attribute are dropped, so nothing in a fragment runs or is fetched.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Parser } from 'htmlparser2';
import Text from './Text';

export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: HtmlRun[];
}

const BLOCKS = new Set(['p', 'div', 'section', 'article', 'header', 'footer', 'blockquote', 'table', 'tr', 'ul', 'ol', 'br', 'hr']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong', 'th']);
const ITALIC = new Set(['i', 'em']);
// Whatever these hold is never text to read.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'select',
  'textarea',
  'canvas',
  'video',
  'audio',
]);

/** The fragment as blocks of text runs, blanks folded as a browser folds them. */
export function htmlBlocks(html: unknown): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | undefined;
  let dropped = 0;
  let bold = 0;
  let italic = 0;

  const close = () => {
    if (current) {
      const runs = current.runs;
      if (runs.length > 0) runs[0].text = runs[0].text.replace(/^[ \t\n\r\f]+/, '');
      if (runs.length > 0) runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/[ \t\n\r\f]+$/, '');
      current.runs = runs.filter((run) => run.text !== '');
      if (current.runs.length > 0) blocks.push(current);
    }
    current = undefined;
  };
  const open = (kind: HtmlBlock['kind']) => {
    close();
    current = { kind, runs: [] };
  };

  const parser = new Parser(
    {
      onopentagname(name) {
        if (DROPPED.has(name)) dropped += 1;
        if (dropped > 0) return;
        if (name === 'li') open('item');
        else if (HEADINGS.has(name)) open('heading');
        else if (BLOCKS.has(name)) close();
        if (BOLD.has(name)) bold += 1;
        if (ITALIC.has(name)) italic += 1;
      },
      onclosetag(name, implied) {
        if (DROPPED.has(name)) {
          if (!implied || dropped > 0) dropped = Math.max(0, dropped - 1);
          return;
        }
        if (dropped > 0) return;
        if (BOLD.has(name)) bold = Math.max(0, bold - 1);
        if (ITALIC.has(name)) italic = Math.max(0, italic - 1);
        if (name === 'li' || HEADINGS.has(name) || BLOCKS.has(name)) close();
      },
      ontext(text) {
        if (dropped > 0) return;
        // HTML folds its own blanks only: a no-break space stays
        let folded = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (!current) {
          if (folded === ' ') return;
          current = { kind: 'paragraph', runs: [] };
        }
        const previous = current.runs[current.runs.length - 1];
        if (previous && previous.text.endsWith(' ') && folded.startsWith(' ')) folded = folded.slice(1);
        if (folded === '') return;
        if (previous && previous.bold === bold > 0 && previous.italic === italic > 0) previous.text += folded;
        else current.runs.push({ text: folded, bold: bold > 0, italic: italic > 0 });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  close();
  return blocks;
}

export interface HtmlTextProps {
  html: unknown;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws a fragment as paragraphs, bold headings and bulleted items. */
export function HtmlText({ html, textStyle, testID }: HtmlTextProps) {
  const blocks = htmlBlocks(html);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <Text key={index} style={[styles.block, textStyle, block.kind === 'heading' ? styles.heading : undefined]}>
          {block.kind === 'item' ? '• ' : null}
          {block.runs.map((run, at) => (
            <Text key={at} style={[run.bold ? styles.bold : undefined, run.italic ? styles.italic : undefined]}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

export default HtmlText;

const styles = StyleSheet.create({
  block: { marginBottom: 6, color: '#4a4a4a', fontSize: 14 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
