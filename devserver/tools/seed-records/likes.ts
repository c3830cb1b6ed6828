/** The likes: which members like which advertisements, and the counts and views that follow. */
import type { Ad } from './advertisements';
import { DAY, NOW, type Rec, rnd } from './shared';

export function addLikes(ads: Ad[], users: Rec[]): void {
  // All members draw from this one stream in turn, so their order decides who likes what.
  const r = rnd.fork('likes');
  for (const user of users) {
    const id = user.id as string;
    if (id === '12') continue;
    const count = id === '1' || id === '2' ? r.int(9, 13) : r.int(2, 11);
    // Sold advertisements stay eligible; a member's own, locked, inactive and recent ones do not.
    const candidates = ads.filter(
      (ad) => ad.user !== id && !ad.locked && ad.active && ad.created < NOW - 2 * DAY,
    );
    const liked = r.sample(candidates, count).map((ad) => ad.id);
    liked.sort((a, b) => Number(a) - Number(b));
    user.liked_advertisements = liked;
    for (const adId of liked) {
      const ad = ads.find((a) => a.id === adId);
      if (ad) ad.like_count += 1;
    }
  }
  // Runs after the last like is counted: an advertisement with 3 likes gains 3 times one draw.
  for (const ad of ads) ad.views += ad.like_count * r.int(4, 9);
}
