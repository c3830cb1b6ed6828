import { library } from '@fortawesome/fontawesome-svg-core';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';

/**
 * Registers the Font Awesome icons that components name by text. Each icon is imported on its
 * own: the package barrels would put every icon in the bundle. The light style is not free, so
 * regular stands in for it.
 */
export function configureIcons() {
  library.add(faChevronUp);
}
