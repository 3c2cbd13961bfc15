// The cookbook area's public pieces, lent to the screens of sections, sharing and recipes.
export { AddCookbookPlus } from './AddCookbookPlus';
export { CheckboxWithLabel } from './CheckboxWithLabel';
export { CookbookCover, type CoverCookbook } from './CookbookCover';
export { CookbookCoverRow, showsSharedBadge } from './CookbookCoverRow';
export { CookbookDots } from './CookbookDots';
export { CookbookList, type CookbookListProps } from './CookbookList';
export { COOKBOOK_COVER_HEIGHT, COOKBOOK_COVER_WIDTH } from './coverLook';
export { GrungePattern, ZiggyPattern } from './CoverPatterns';
export { CreateCookbookModal } from './CreateCookbookModal';
export { CustomizeCookbookCover } from './CustomizeCookbookCover';
export { ManageCookbookRow } from './ManageCookbookRow';
export { ManageCookbooksScreen } from './ManageCookbooksScreen';
export { resizeCoverImage, type PictureRecord } from './resizeCoverImage';
export { COOKBOOK_ORDER_KEY, useCookbookOrder } from './useCookbookOrder';
