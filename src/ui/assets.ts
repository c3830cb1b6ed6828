/**
 * The pictures and animations that ship with the app, by their asset names. Metro turns each
 * `require` of a picture into an image source; the animations are Lottie JSON objects.
 * Their sources live in assets/source/ and scripts/render-assets.ts draws them.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

export const images = {
  'verdosa-logo-vertical': require('../../assets/images/verdosa-logo-vertical.png') as Picture,
  'verdosa-logo-small': require('../../assets/images/verdosa-logo-small.png') as Picture,
  'verdosa-background-grey': require('../../assets/images/verdosa-background-grey.png') as Picture,
  'verdosa-long-background-green':
    require('../../assets/images/verdosa-long-background-green.png') as Picture,
  'achtergrond_profiel-user':
    require('../../assets/images/achtergrond_profiel-user.png') as Picture,
  'account-verified': require('../../assets/images/account-verified.png') as Picture,
  'filter-green': require('../../assets/images/filter-green.png') as Picture,
  'filter-white': require('../../assets/images/filter-white.png') as Picture,
  identify: require('../../assets/images/identify.png') as Picture,
  'home-dr-verdosa': require('../../assets/images/home-dr-verdosa.png') as Picture,
  encyclopedia: require('../../assets/images/encyclopedia.png') as Picture,
  about: require('../../assets/images/about.png') as Picture,
  'groenzeker-60x60': require('../../assets/images/groenzeker-60x60.png') as Picture,
  'ideal-logo-1024': require('../../assets/images/ideal-logo-1024.png') as Picture,
  bancontact: require('../../assets/images/bancontact.png') as Picture,
  'icon-asiel': require('../../assets/images/icon-asiel.png') as Picture,
  'icon-bieb': require('../../assets/images/icon-bieb.png') as Picture,
} as const;

/** The tab bar icons: one plain and one active picture per tab. */
export const footerIcons = {
  Home: require('../../assets/icons/footer/Home.png') as Picture,
  'Home-active': require('../../assets/icons/footer/Home-active.png') as Picture,
  Zoeken: require('../../assets/icons/footer/Zoeken.png') as Picture,
  'Zoeken-active': require('../../assets/icons/footer/Zoeken-active.png') as Picture,
  Advertentie_plaatsen: require('../../assets/icons/footer/Advertentie_plaatsen.png') as Picture,
  'Advertentie_plaatsen-active':
    require('../../assets/icons/footer/Advertentie_plaatsen-active.png') as Picture,
  Favorieten: require('../../assets/icons/footer/Favorieten.png') as Picture,
  'Favorieten-active': require('../../assets/icons/footer/Favorieten-active.png') as Picture,
  Profiel: require('../../assets/icons/footer/Profiel.png') as Picture,
  'Profiel-active': require('../../assets/icons/footer/Profiel-active.png') as Picture,
} as const;

/**
 * `loader` loops for 2 seconds. The hearts are played at a progress: 0 is the empty heart,
 * 0 to 0.5 the liking motion, 0.5 to 0.6 the filled heart, 0.6 to 1 the unliking motion back
 * to the empty heart.
 */
export const animations = {
  loader: require('../../assets/animations/loader.json') as AnimationObject,
  heart: require('../../assets/animations/heart.json') as AnimationObject,
  heartWhite: require('../../assets/animations/heart-white.json') as AnimationObject,
} as const;
