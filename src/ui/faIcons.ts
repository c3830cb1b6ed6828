import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCircle as faCircleRegular } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faCircleQuestion as faCircleQuestionRegular } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faEnvelope as faEnvelopeRegular } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEye as faEyeRegular } from '@fortawesome/free-regular-svg-icons/faEye';
import { faPaperPlane as faPaperPlaneRegular } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faUser as faUserRegular } from '@fortawesome/free-regular-svg-icons/faUser';
import { faBagShopping } from '@fortawesome/free-solid-svg-icons/faBagShopping';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faFlask } from '@fortawesome/free-solid-svg-icons/faFlask';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faLeaf } from '@fortawesome/free-solid-svg-icons/faLeaf';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { faPencil } from '@fortawesome/free-solid-svg-icons/faPencil';
import { faRulerVertical } from '@fortawesome/free-solid-svg-icons/faRulerVertical';
import { faSeedling } from '@fortawesome/free-solid-svg-icons/faSeedling';
import { faUmbrellaBeach } from '@fortawesome/free-solid-svg-icons/faUmbrellaBeach';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';

import { logger } from '@/core/logger';

/**
 * Font Awesome styles by the names components use. The light style is not in the free sets, so
 * the regular one stands in for it.
 */
export type FaIconStyle = 'solid' | 'regular' | 'light';

type Glyphs = { solid: IconDefinition; regular?: IconDefinition };

/**
 * The icons the app names by text (the backend's pot and health icons, the property and profile
 * rows, the profile menu, the form fields). Each is imported on its own so the bundle holds only these. Names from
 * the paid sets are drawn with the nearest free icon. Where the free regular set lacks an icon the
 * solid one is drawn.
 */
const GLYPHS = {
  check: { solid: faCheck },
  circle: { solid: faCircle, regular: faCircleRegular },
  'ruler-vertical': { solid: faRulerVertical },
  leaf: { solid: faLeaf },
  tint: { solid: faDroplet },
  // Profile details rows.
  'island-tropical': { solid: faUmbrellaBeach },
  'hand-holding-seedling': { solid: faSeedling },
  'leaf-heart': { solid: faLeaf },
  'flask-potion': { solid: faFlask },
  // Profile menu.
  cactus: { solid: faSeedling },
  'shopping-bag': { solid: faBagShopping },
  'paper-plane': { solid: faPaperPlane, regular: faPaperPlaneRegular },
  cog: { solid: faGear },
  'info-circle': { solid: faCircleInfo },
  'question-circle': { solid: faCircleQuestion, regular: faCircleQuestionRegular },
  // Advertisement details.
  eye: { solid: faEye, regular: faEyeRegular },
  // Form fields. The free sets have no regular lock, so the solid one is drawn.
  envelope: { solid: faEnvelope, regular: faEnvelopeRegular },
  user: { solid: faUser, regular: faUserRegular },
  lock: { solid: faLock },
  'lock-alt': { solid: faLock },
  // The details screen's place band and the own public profile's header.
  'map-marker-alt': { solid: faLocationDot },
  pencil: { solid: faPencil },
} as const satisfies Record<string, Glyphs>;

export type FaIconName = keyof typeof GLYPHS;

const warned = new Set<string>();

/**
 * The icon of a name in a style, or undefined for a name the app does not know (the backend may
 * send one); such a name is reported once.
 */
export function faIcon(name: string, style: FaIconStyle = 'solid'): IconDefinition | undefined {
  const glyphs: Glyphs | undefined = Object.prototype.hasOwnProperty.call(GLYPHS, name)
    ? GLYPHS[name as FaIconName]
    : undefined;
  if (!glyphs) {
    if (!warned.has(name)) {
      warned.add(name);
      logger.warn(`Unknown icon "${name}"`);
    }
    return undefined;
  }
  return style === 'solid' ? glyphs.solid : (glyphs.regular ?? glyphs.solid);
}
