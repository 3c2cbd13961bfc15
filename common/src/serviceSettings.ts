// Settings of the outside services that the domain rules name. The domain package is pure and cannot read
// the app's build config, so they live here; keep them in step with app.config.ts (supportEmail).

/** Host of the video site's short links ("https://youtu.be/<id>"). */
export const VIDEO_SHORT_LINK_HOST = 'youtu.be';

/** The video site's main domain, found anywhere in a pasted watch address. */
export const VIDEO_MAIN_DOMAIN = 'youtube.com';

/** Where users write for help; the import refusal names it. */
export const SUPPORT_EMAIL = 'support@corvela.app';

/** Domain of the recipe service whose single recipes the import refuses (matched case-sensitively). */
export const REFUSED_IMPORT_DOMAIN = 'oldplate.com';
