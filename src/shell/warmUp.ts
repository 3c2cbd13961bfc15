// On phones the whole bundle is on the device and each module runs when first used: nothing to do.
export function warmUpCode(): void {}
