// Sharing a cookbook by link and opening a shared one.
export { HugeHeading } from './HugeHeading';
export { OpenSharedCookbookScreen } from './OpenSharedCookbookScreen';
export { createCookbookShareUrl, cookbookShareLink } from './shareLink';
export { ShareCookbookScreen } from './ShareCookbookScreen';
