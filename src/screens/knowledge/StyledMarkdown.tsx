import { lazy, Suspense } from 'react';

export type StyledMarkdownProps = {
  /** Markdown text from the backend. */
  content: string;
};

// The markdown renderer is large and only the page screens need it, so it is loaded when the
// first page text is drawn (or when a page screen opens, see `preloadMarkdown`), not at start.
const loadMarkdownView = () => import('./MarkdownView');
const MarkdownView = lazy(loadMarkdownView);

/** Starts loading the markdown renderer, so that it is there when the page's answer is. */
export function preloadMarkdown(): void {
  void loadMarkdownView();
}

/** Markdown of a content or help page in the app's look. */
export function StyledMarkdown({ content }: StyledMarkdownProps) {
  return (
    <Suspense fallback={null}>
      <MarkdownView content={content} />
    </Suspense>
  );
}
