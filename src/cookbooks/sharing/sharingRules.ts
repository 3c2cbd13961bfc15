import type { CookbookPrivacy } from '@corvela/controllers';

// What the sharing screen offers and when it sends: plain rules, tested without the screen.

export type Permission = 'Editor' | 'Viewer' | 'revoke';

export const privacyOptions: readonly { value: CookbookPrivacy; label: string }[] = [
  { value: 'private', label: 'private' },
  { value: 'unlisted', label: 'view only' },
  { value: 'view-and-edit', label: 'view and edit' },
];

export const permissionOptions: readonly { value: Permission; label: string }[] = [
  { value: 'Editor', label: 'view and edit' },
  { value: 'Viewer', label: 'view only' },
  { value: 'revoke', label: 'revoke access' },
];

/** The words beside each person, by access level; an unknown level shows as it came. */
export const cookbookAccessLabels: Record<string, string> = {
  Viewer: 'view only',
  Editor: 'view and edit',
  CookbookOwner: 'cookbook owner',
  Owner: 'owner',
};

export const accessLabel = (level: string) =>
  Object.hasOwn(cookbookAccessLabels, level) ? cookbookAccessLabels[level] : level;

export const privateConfirmation =
  'Are you sure you want to make this cookbook private, it will revoke access to anyone you shared it with?';

/** What a privacy choice does: nothing, send at once, or ask first (making it private). */
export function privacyChoice(
  current: string | undefined,
  chosen: CookbookPrivacy | null | undefined,
): 'nothing' | 'send' | 'confirm' {
  if (!chosen || chosen === current) return 'nothing';
  return chosen === 'private' ? 'confirm' : 'send';
}

/** The change to send for a person, or null when the choice is empty or what they already have. */
export function permissionChange(current: string | undefined, chosen: Permission | null | undefined) {
  if (!chosen || chosen === current) return null;
  return chosen;
}

/** The link can be shared once the cookbook has a share id and is shared at all. */
export const showsShareLink = (cookbook: { shareId?: string | null; privacy?: string } | undefined) =>
  Boolean(cookbook?.shareId) && (cookbook?.privacy === 'unlisted' || cookbook?.privacy === 'view-and-edit');
