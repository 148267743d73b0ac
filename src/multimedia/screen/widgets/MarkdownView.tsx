/*
 * Renders Markdown text with one shared parser and one of two style sheets, and routes link
 * presses through a filter before the system sees them.
 */
import Markdown, { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { Linking, StyleSheet, type TextProps } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { isOpenableLink } from '../articleText';
import { markdownOptions } from './markdownOptions';

/**
 * Built once at module level, so every view reuses the same parser and options.
 */
const parser = MarkdownIt(markdownOptions);

function SelectableText(props: TextProps) {
  // `selectable` comes before the spread, so a value passed in by the renderer would win over it.
  return <Text selectable {...props} />;
}

/** Opens only web and mail addresses, and only through the system, never inside the app. */
function openLink(url: string): boolean {
  // A rejected open is swallowed, so a link that no app can handle does nothing.
  if (isOpenableLink(url)) Linking.openURL(url).catch(() => {});
  // False tells the Markdown library not to open the link itself.
  return false;
}

export type MarkdownViewProps = {
  text: string;
  selectable?: boolean;
  /** Level-1 headings at body size and underlined, as the articles draw them. */
  articleHeadings?: boolean;
};

/**
 * Has to stay the default export, because `lazy` in LazyMarkdown resolves to it.
 */
export default function MarkdownView({ text, selectable = false, articleHeadings = false }: MarkdownViewProps) {
  return (
    <Markdown
      markdownit={parser}
      onLinkPress={openLink}
      textcomponent={selectable ? SelectableText : Text}
      style={articleHeadings ? articleStyles : panelStyles}
    >
      {text}
    </Markdown>
  );
}

const body = { fontFamily: fontFamily(500), fontSize: 14, color: colors.text, lineHeight: 21 };

const panelStyles = StyleSheet.create({
  body,
  heading1: { ...body, fontFamily: fontFamily(700), fontSize: 18 },
  heading2: { ...body, fontFamily: fontFamily(700), fontSize: 16 },
  link: { color: colors.primaryDark, textDecorationLine: 'underline' },
});

const articleStyles = StyleSheet.create({
  body,
  heading1: { ...body, textDecorationLine: 'underline', marginVertical: 6 },
  heading2: { ...body, fontFamily: fontFamily(700), fontSize: 16, marginTop: 10 },
  paragraph: { marginTop: 0, marginBottom: 10 },
  link: { color: colors.primaryDark, textDecorationLine: 'underline' },
});
