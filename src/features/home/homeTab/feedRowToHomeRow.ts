// The home list draws the home feed's items as the sectioned feed rows them: each feed row becomes the
// home row of the same case with the same fields.
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import { HomeListItem } from '@/model/home/HomeListItem';

export function feedRowToHomeRow(row: FeedListItem): HomeListItem {
  return row.matchCase<HomeListItem>({
    section: (r) => HomeListItem.section(r),
    listItem: (r) => HomeListItem.listItem(r),
    item: (r) => HomeListItem.item(r),
    nativeCardAd: (r) => HomeListItem.nativeCardAd(r),
    largeImage: (r) => HomeListItem.largeImage(r),
    smallBanner: (r) => HomeListItem.smallBanner(r),
    giftCard: (r) => HomeListItem.giftCard(r),
    row: (r) => HomeListItem.row(r),
    seeAll: (r) => HomeListItem.seeAll(r),
    grid: (r) => HomeListItem.grid(r),
    socialPost: (r) => HomeListItem.socialPost(r),
    promoBanner: (r) => HomeListItem.promoBanner(r),
    challenge: (r) => HomeListItem.challenge(r),
    progressCard: (r) => HomeListItem.progressCard(r),
    smallCard: (r) => HomeListItem.smallCard(r),
  });
}
