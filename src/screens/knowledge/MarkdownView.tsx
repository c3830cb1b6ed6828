import * as WebBrowser from 'expo-web-browser';
import { Component, Fragment, useCallback, useState, type ErrorInfo, type ReactNode } from 'react';
import {
  Linking,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
} from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { markdownImageFile } from './markdownImage';
import { markdownLinkAction } from './markdownLinks';
import type { StyledMarkdownProps } from './StyledMarkdown';
import type { MediaFileLike } from '@/api/mediaUrl';
import { appLinkPrefixes, useOpenAppLinkOnStack } from '@/routes/appLinks';
import { logger } from '@/core/logger';
import { Image } from '@/ui/Image';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { useColorScheme } from '@/ui/useThemeColor';

// Made once for every page: the parser (raw HTML stays text), the rules and the styles, so
// that a page drawn again is not parsed again.
const parser = MarkdownIt({ typographer: true, html: false });

/** A quote's box leaves room beside it on any window width. */
function Quote({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.quote}>
      <View style={[styles.quoteBox, { width: width - 95 }]}>{children}</View>
    </View>
  );
}

const rules: RenderRules = {
  // Every run of text in the face of its weight, with what the elements around it hand down.
  text: (node, _children, _parents, sheet, inherited = {}) => (
    <StyledText key={node.key} style={StyleSheet.flatten([inherited, sheet.text])}>
      {node.content}
    </StyledText>
  ),
  // The weight of strong text reaches its runs through the handed-down style.
  strong: (node, children) => <Fragment key={node.key}>{children}</Fragment>,
  blockquote: (node, children) => <Quote key={node.key}>{children}</Quote>,
  ordered_list: (node, children, _parents, sheet) => (
    <View key={node.key} style={[sheet._VIEW_SAFE_ordered_list, styles.orderedList]}>
      {children}
    </View>
  ),
  image: (node) => {
    const file = markdownImageFile(node.attributes.src);
    if (!file) return null;
    return <MarkdownPicture key={node.key} file={file} />;
  },
};

/** A picture of a page's text; one that cannot be loaded leaves no empty box behind. */
function MarkdownPicture({ file }: { file: MediaFileLike }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image image={file} resizeMode="cover" style={styles.image} onError={() => setFailed(true)} />
  );
}

const light = ThemeColors.light;
const heading = (fontSize: number): TextStyle => ({
  fontSize,
  color: light.tint,
  fontWeight: '900',
  marginTop: 15,
});

const elementStyles: Record<string, TextStyle> = {
  heading1: heading(22),
  heading2: heading(18),
  heading3: heading(17),
  heading4: heading(16),
  heading5: heading(13),
  heading6: heading(11),
  blockquote: { fontSize: 22, color: light.orange, fontWeight: '900' },
  paragraph: { marginTop: 5, marginBottom: 5 },
  // Headings and paragraphs lay their text out in a row: without these a word longer than the
  // screen is wide would run off it instead of breaking.
  textgroup: { flexShrink: 1, minWidth: 0 },
};

/**
 * The styles of each colour scheme. The body's text colour reaches every element that does not
 * set its own, the renderer's list numbers and bullets too.
 */
const markdownStyles = {
  light: StyleSheet.create({
    ...elementStyles,
    body: { marginHorizontal: 15, color: ThemeColors.light.text },
  }),
  dark: StyleSheet.create({
    ...elementStyles,
    body: { marginHorizontal: 15, color: ThemeColors.dark.text },
  }),
};

const WEB_PAGE_OPTIONS = { windowFeatures: { noopener: true } };

/** What a link of server content may open; it never opens anything else. */
function useMarkdownLinks(): (url: string) => boolean {
  // A link to another page (or an advertisement) opens on top of this one.
  const openAppLink = useOpenAppLinkOnStack();
  return useCallback(
    (url: string) => {
      const action = markdownLinkAction(url, appLinkPrefixes());
      switch (action.kind) {
        case 'browser':
          // In the browser the page gets no handle on the app's window.
          WebBrowser.openBrowserAsync(action.url, WEB_PAGE_OPTIONS).catch((error: unknown) =>
            logger.warn('A web page of a content page could not be opened.', error),
          );
          break;
        case 'system':
          Linking.openURL(action.url).catch((error: unknown) =>
            logger.warn('A mail or phone link of a content page could not be opened.', error),
          );
          break;
        case 'app':
          openAppLink(action.path);
          break;
        case 'ignore':
          logger.warn('A link of a content page was not opened.');
          break;
      }
      // The renderer opens nothing itself.
      return false;
    },
    [openAppLink],
  );
}

type BoundaryProps = { content: string; children: ReactNode };

/** One page whose markdown cannot be drawn shows its text as it stands instead of failing. */
class MarkdownBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.warn('A content page could not be drawn as markdown.', error, info.componentStack);
  }

  render() {
    if (this.state.failed) {
      return <StyledText style={styles.plain}>{this.props.content}</StyledText>;
    }
    return this.props.children;
  }
}

/** Markdown of a content or help page in the app's look, drawn by the markdown renderer. */
export default function MarkdownView({ content }: StyledMarkdownProps) {
  const onLinkPress = useMarkdownLinks();
  const scheme = useColorScheme();
  return (
    <MarkdownBoundary content={content}>
      <Markdown
        markdownit={parser}
        rules={rules}
        style={markdownStyles[scheme]}
        onLinkPress={onLinkPress}
      >
        {content}
      </Markdown>
    </MarkdownBoundary>
  );
}

const styles = StyleSheet.create({
  quote: {
    flexDirection: 'row',
    marginBottom: 5,
  },
  quoteBox: {
    marginHorizontal: 5,
  },
  orderedList: {
    marginLeft: -10,
  },
  image: {
    width: '100%',
    height: 300,
    borderRadius: 10,
    marginVertical: 5,
  } satisfies ImageStyle,
  plain: {
    marginHorizontal: 15,
    marginVertical: 5,
  },
});
