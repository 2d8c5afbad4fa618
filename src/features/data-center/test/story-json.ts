/** A story as "/service-provider/stories" sends it, each key overridable. */
export function storyJson(
  id: number,
  fields: Record<string, unknown> = {},
  media: Record<string, unknown> = {},
) {
  // Story 3 gets media id 30 and file "story-3.png". The overrides are spread after the defaults,
  // so an explicit null or undefined wins too. A "media" key inside fields replaces the whole
  // media object, including what the third argument set; use that argument to change single media
  // keys.
  return {
    id,
    start_date: '2026-03-01T10:00:00Z',
    end_date: '2026-03-02T10:00:00Z',
    description: null,
    media: {
      id: id * 10,
      name: `story-${id}`,
      file_name: `story-${id}.png`,
      mime_type: 'image/png',
      original: `http://localhost/assets/demo/story-${id}.png`,
      thumb: null,
      medium: null,
      duration_ms: null,
      ...media,
    },
    views: 1,
    likes: 0,
    liked: false,
    is_viewed_before: false,
    status: 'active',
    approval_status: 'approved',
    created_at: '2026-03-01T10:00:00Z',
    created_at_human: '2 hours ago',
    hide_author_profile: false,
    media_status: 'ready',
    media_status_message: null,
    ...fields,
  };
}

/** A reply of one page holding all the given items. */
export const onePage = (data: readonly unknown[]) => ({
  data,
  meta: { pagination: { total: data.length, per_page: 50, count: data.length, current_page: 1 } },
});
