/** The address of Leaflet's style sheet among the web build's public files (see scripts/). */
export const LEAFLET_CSS_HREF = '/leaflet.css';

let loading: Promise<void> | null = null;

/**
 * Adds Leaflet's style sheet to the page once, when the browser's map is first shown, and
 * resolves when it has arrived (or could not be had: the map then still works, unstyled).
 */
export function loadLeafletStyleSheet(doc: Document = document): Promise<void> {
  if (loading) return loading;
  loading = new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_CSS_HREF;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    doc.head.appendChild(link);
  });
  return loading;
}
