// Kept apart from the curated pages' plans, so the calligraphy tab opens their lists without loading them.

/** A curated list's page (法帖大全, 书展精华) opens on its list and title. */
export const curatedQuery = (l: { id: number; advertisingId: number; title: string }) => ({
  advertisingId: l.advertisingId,
  advertisingListId: l.id,
  title: l.title,
})
