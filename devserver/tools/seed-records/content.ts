/**
 * The content: pages, the help pages of "Dr. Verdosa" with their categories, and the locations
 * on the map.
 */
import { mediaByKey } from '../media-catalog';
import { DOCTOR_CATEGORIES, DOCTOR_PAGES, LOCATIONS, pages } from '../seed-data/content';
import { mediaId, mediaUrl } from './media';
import type { Rec } from './shared';

export function contentRecords(): Record<string, Rec[]> {
  // The page texts are built with a callback that turns a media key into a URL, because pictures
  // inside a text need an address; the image fields below hold a media id instead.
  const pageList = pages((key) => mediaUrl(mediaByKey(key).file));
  const pageRecords = pageList.map((page) => ({
    id: page.id,
    title: page.title,
    introduction: page.introduction,
    description: page.description,
    image: mediaId(page.banner),
    FAQ: page.faq.map((entry) => ({ question: entry.question, answer: entry.answer })),
    user: page.author,
    featured: page.featured,
    position: page.position,
  }));
  // Both directions of the link between categories and help pages derive from page.categories, so
  // they agree without being kept twice. The pages of a category follow the order of DOCTOR_PAGES.
  const doctorCategories = DOCTOR_CATEGORIES.map((category) => ({
    id: category.id,
    title: category.title,
    description: category.description,
    image: mediaId(category.picture),
    doctor_pages: DOCTOR_PAGES.filter((p) => p.categories.includes(category.id)).map((p) => p.id),
  }));
  // The category ids are strings, so they are compared as numbers: "10" and "2" come out as 2, 10,
  // where a plain sort would put "10" first. Sorting a copy leaves the seed data's own array in
  // its order.
  const doctorPages = DOCTOR_PAGES.map((page) => ({
    id: page.id,
    title: page.title,
    subtitle: page.subtitle,
    description: page.description,
    image: mediaId(page.picture),
    doctor_categories: [...page.categories].sort((a, b) => Number(a) - Number(b)),
  }));
  // A picture is optional here, unlike for pages and categories, so mediaId is called only when a
  // key is present.
  const locations = LOCATIONS.map((location) => ({
    id: location.id,
    name: location.name,
    description: location.description,
    address_line_1: location.address1,
    address_line_2: location.address2,
    latitude: location.latitude,
    longitude: location.longitude,
    type: location.type,
    geolocation_checked: location.checked,
    user: location.user,
    image: location.picture ? mediaId(location.picture) : null,
  }));
  return {
    Page: pageRecords,
    DoctorCategory: doctorCategories,
    DoctorPage: doctorPages,
    Location: locations,
  };
}
