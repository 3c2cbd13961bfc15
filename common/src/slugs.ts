const SLUG_MAX_LENGTH = 130;

/**
 * The slug that ends a share link: lower case, blanks as "-", only ASCII letters, digits, "_" and "-".
 * The cut to 130 characters comes last, so a long slug may end in "-"; an empty slug becomes "q".
 */
export function slugify(text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]+/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+/, '')
    .replace(/-+$/, '')
    .slice(0, SLUG_MAX_LENGTH);
  return slug === '' ? 'q' : slug;
}
