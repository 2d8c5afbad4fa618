/** A story item as the backend sends it, with a picture at an address of its own id. */
export const storyItemJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  media: { id, original: `https://cdn.example.com/${id}.jpg`, medium: `https://cdn.example.com/${id}-m.jpg` },
  views: 3,
  likes: 4,
  liked: false,
  is_viewed_before: false,
  created_at_human: 'now',
  hide_author_profile: false,
  ...fields,
});

/** One provider's entry of a stories page. */
export const providerStoriesJson = (providerId: number, items: unknown[]) => ({
  user: { id: providerId, company_name: `P${providerId}` },
  stories: items,
});
